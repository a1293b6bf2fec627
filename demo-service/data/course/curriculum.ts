/** One topic of a syllabus; each topic spans a few lessons. */
export interface Topic {
  /**
   * Inserted as is into the lesson title, after a generated "Unit n:" prefix where a topic spans
   * several lessons. A number written here would therefore appear twice.
   */
  readonly title: string;
  /**
   * Free text, copied unchanged to every lesson of the topic. It is usually a comma-separated word
   * list, but review topics hold a sentence such as 'Ôn tập từ vựng Unit 1–15', so don't rely on
   * splitting it.
   */
  readonly vocabulary: string;
  readonly grammar: string;
}

/**
 * Lessons are not stored: lessonOf works each one out from its position. That only works while
 * lessonNames has exactly lessonsPerTopic entries; with fewer, the later lessons of every topic
 * would get an undefined label.
 */
export interface Syllabus {
  /**
   * Null for a course without a textbook, which makes bookUnits null on each of its lessons.
   */
  readonly bookName: string | null;
  /**
   * Serves as both divisor and modulus in lessonOf, so it must be a whole number of at least 1.
   * With 0 the remainder is NaN and no lesson name is found.
   */
  readonly lessonsPerTopic: number;
  /** Lesson labels within a topic, in order. */
  readonly lessonNames: readonly string[];
  /**
   * Order matters, because a topic's position gives its unit number: inserting one renumbers all
   * that follow. The list must not be empty, or lessonOf finds no topic and throws on reading its
   * title.
   */
  readonly topics: readonly Topic[];
}

/**
 * One array shared by LEVEL_1, LEVEL_2 and LEVEL_3, so renaming or reordering a label changes the
 * lesson titles of all three. Adding one also means raising lessonsPerTopic in each.
 */
const THREE_PART = ['Vocabulary', 'Grammar', 'Speaking'];
/**
 * Shared by PRONUNCIATION, KET and ACADEMIC; an edit here reaches all three.
 */
const TWO_PART = ['Part 1', 'Part 2'];

/**
 * Sixteen topics of three lessons give 48 lessons, indices 0 to 47. The closing review speaks of
 * Unit 1–15 in its text, so it has to stay sixteenth; adding a topic before it means changing that
 * range too.
 */
export const LEVEL_3: Syllabus = {
  bookName: 'Oxford Discover 5',
  lessonsPerTopic: 3,
  lessonNames: THREE_PART,
  topics: [
    { title: 'My Daily Routine', vocabulary: 'wake up, brush teeth, commute, chores, timetable', grammar: 'Thì hiện tại đơn với trạng từ chỉ tần suất' },
    { title: 'School Life', vocabulary: 'subject, timetable, break time, uniform, canteen', grammar: 'Thì hiện tại tiếp diễn; phân biệt với hiện tại đơn' },
    { title: 'Hobbies and Free Time', vocabulary: 'collect, origami, board game, gardening, skateboard', grammar: 'like / love / enjoy + V-ing' },
    { title: 'Food and Healthy Eating', vocabulary: 'vegetables, protein, junk food, balanced diet, portion', grammar: 'Danh từ đếm được và không đếm được; some / any / much / many' },
    { title: 'Sports and Games', vocabulary: 'badminton, referee, score, team, tournament', grammar: 'Thì quá khứ đơn với động từ có quy tắc và bất quy tắc' },
    { title: 'Travel and Holidays', vocabulary: 'luggage, passport, sightseeing, souvenir, itinerary', grammar: 'be going to cho kế hoạch tương lai' },
    { title: 'Festivals in Viet Nam', vocabulary: 'lantern, lucky money, mooncake, decorate, ancestor', grammar: 'Câu hỏi Wh- ở thì quá khứ đơn' },
    { title: 'Our Environment', vocabulary: 'pollution, recycle, litter, reusable, endangered', grammar: 'Câu điều kiện loại 1' },
    { title: 'Technology in Our Lives', vocabulary: 'device, app, charge, download, screen time', grammar: 'So sánh hơn và so sánh nhất của tính từ' },
    { title: 'Jobs and Careers', vocabulary: 'engineer, pilot, vet, architect, salary', grammar: 'will / won’t cho dự đoán tương lai' },
    { title: 'Going Shopping', vocabulary: 'discount, receipt, cashier, bargain, price tag', grammar: 'How much / How many; đại từ one / ones' },
    { title: 'Weather and Seasons', vocabulary: 'humid, drizzle, thunderstorm, forecast, degree', grammar: 'Thì hiện tại hoàn thành với for / since' },
    { title: 'Famous People', vocabulary: 'inventor, achievement, talented, award, biography', grammar: 'Thì quá khứ tiếp diễn với when / while' },
    { title: 'Cities of the World', vocabulary: 'skyscraper, landmark, crowded, public transport, capital', grammar: 'Mạo từ a / an / the với danh từ riêng' },
    { title: 'Films and Music', vocabulary: 'cartoon, soundtrack, director, audience, thrilling', grammar: 'Liên từ although / however / because' },
    { title: 'Review and Progress Check', vocabulary: 'Ôn tập từ vựng Unit 1–15', grammar: 'Ôn tập các thì đã học; luyện đề kiểm tra cuối khóa' },
  ],
};

/**
 * Twelve topics make 36 lessons. The review names Unit 1–11 by hand, a range that nothing
 * recalculates when topics are added or removed.
 */
export const LEVEL_2: Syllabus = {
  bookName: 'Oxford Discover 4',
  lessonsPerTopic: 3,
  lessonNames: THREE_PART,
  topics: [
    { title: 'All About Me', vocabulary: 'curly, tall, friendly, freckles, glasses', grammar: 'be / have got để miêu tả người' },
    { title: 'My Family', vocabulary: 'cousin, grandparents, aunt, nephew, twins', grammar: 'Sở hữu cách ’s' },
    { title: 'My Home', vocabulary: 'balcony, kitchen, upstairs, sofa, wardrobe', grammar: 'There is / There are; giới từ chỉ vị trí' },
    { title: 'Animals', vocabulary: 'elephant, dolphin, wing, tail, fur', grammar: 'can / can’t chỉ khả năng' },
    { title: 'My Town', vocabulary: 'bakery, post office, traffic lights, bridge, square', grammar: 'Hỏi và chỉ đường' },
    { title: 'Clothes', vocabulary: 'jacket, sneakers, scarf, pyjamas, tight', grammar: 'Thì hiện tại tiếp diễn' },
    { title: 'Food', vocabulary: 'noodles, spicy, dessert, sandwich, juice', grammar: 'some / any' },
    { title: 'Weather', vocabulary: 'sunny, windy, foggy, umbrella, rainbow', grammar: 'What’s the weather like?' },
    { title: 'Past Weekends', vocabulary: 'picnic, museum, visit, camp, zoo', grammar: 'was / were' },
    { title: 'Amazing Stories', vocabulary: 'castle, dragon, brave, princess, forest', grammar: 'Quá khứ đơn động từ có quy tắc' },
    { title: 'Healthy Habits', vocabulary: 'exercise, sleep, fruit, sugar, fit', grammar: 'should / shouldn’t' },
    { title: 'Review', vocabulary: 'Ôn tập Unit 1–11', grammar: 'Ôn tập ngữ pháp và luyện đề' },
  ],
};

/**
 * Eight topics make 24 lessons, with the review as Unit 8 covering Unit 1–7. Index 23 is the last
 * distinct lesson: floor(23 / 3) = 7 picks the review and 23 % 3 = 2 picks 'Speaking'.
 */
export const LEVEL_1: Syllabus = {
  bookName: 'Oxford Discover 3',
  lessonsPerTopic: 3,
  lessonNames: THREE_PART,
  topics: [
    { title: 'Hello, Friends!', vocabulary: 'name, age, class, friend, teacher', grammar: 'What’s your name? How old are you?' },
    { title: 'My School Things', vocabulary: 'pencil case, ruler, eraser, schoolbag, crayon', grammar: 'this / that / these / those' },
    { title: 'Colours and Shapes', vocabulary: 'circle, square, triangle, purple, orange', grammar: 'Tính từ đứng trước danh từ' },
    { title: 'My Body', vocabulary: 'shoulder, knee, elbow, finger, toe', grammar: 'have got / has got' },
    { title: 'Toys', vocabulary: 'robot, kite, puzzle, teddy bear, yo-yo', grammar: 'Whose is this?' },
    { title: 'Daily Activities', vocabulary: 'get up, have breakfast, go to school, do homework', grammar: 'Thì hiện tại đơn' },
    { title: 'Time', vocabulary: 'o’clock, half past, quarter, early, late', grammar: 'What time is it?' },
    { title: 'Review', vocabulary: 'Ôn tập Unit 1–7', grammar: 'Ôn tập và kiểm tra cuối khóa' },
  ],
};

/**
 * Has its own three labels, by exam skill, so edits to THREE_PART don't touch it. The last label
 * covers two skills, which keeps four skills within three lessons per topic. The mock test must
 * stay eighth, since its vocabulary text refers to topics 1–7.
 */
export const IELTS_FOUNDATION: Syllabus = {
  bookName: 'Complete IELTS Bands 4–5',
  lessonsPerTopic: 3,
  lessonNames: ['Listening', 'Reading', 'Speaking & Writing'],
  topics: [
    { title: 'Work and Study', vocabulary: 'degree, part-time, deadline, colleague, campus', grammar: 'Thì hiện tại đơn và hiện tại tiếp diễn trong Speaking Part 1' },
    { title: 'Home and Family', vocabulary: 'household, sibling, upbringing, neighbourhood, rent', grammar: 'Câu phức với because / so that' },
    { title: 'Hobbies', vocabulary: 'pastime, passionate, relaxing, take up, give up', grammar: 'Động từ + to V / V-ing' },
    { title: 'Technology', vocabulary: 'innovation, addictive, device, online, convenient', grammar: 'Mô tả biểu đồ đường: tăng, giảm, dao động' },
    { title: 'Environment', vocabulary: 'emission, sustainable, deforestation, renewable, waste', grammar: 'Câu bị động thì hiện tại và quá khứ' },
    { title: 'Health', vocabulary: 'obesity, nutrition, workout, stress, diagnose', grammar: 'Câu điều kiện loại 1 và 2 trong Writing Task 2' },
    { title: 'Travel', vocabulary: 'destination, accommodation, budget, cuisine, crowded', grammar: 'So sánh hơn, so sánh nhất và so sánh kép' },
    { title: 'Mock Test', vocabulary: 'Ôn tập từ vựng chủ đề 1–7', grammar: 'Làm đề thi thử 4 kỹ năng và chữa bài' },
  ],
};

/**
 * Eight topics of two lessons, 16 in all. Some titles contain the same spaced dash that lessonOf
 * puts before the label, as in 'Unit 2: Vowels /æ/ – /e/ – Part 1', so a lesson title can't be
 * split reliably on the dash.
 */
export const PRONUNCIATION: Syllabus = {
  bookName: 'English Pronunciation in Use – Elementary',
  lessonsPerTopic: 2,
  lessonNames: TWO_PART,
  topics: [
    { title: 'Short and Long Vowels /ɪ/ – /iː/', vocabulary: 'ship, sheep, bit, beat, live, leave', grammar: 'Trọng âm từ hai âm tiết' },
    { title: 'Vowels /æ/ – /e/', vocabulary: 'bad, bed, man, men, cat, kettle', grammar: 'Ngữ điệu câu hỏi Yes/No' },
    { title: 'Consonants /θ/ – /ð/', vocabulary: 'think, three, mother, this, weather', grammar: 'Nối âm phụ âm – nguyên âm' },
    { title: 'Consonants /s/ – /ʃ/', vocabulary: 'see, she, sip, ship, sort, short', grammar: 'Đuôi -s / -es: /s/, /z/, /ɪz/' },
    { title: 'Final Sounds', vocabulary: 'worked, played, wanted, dogs, cats', grammar: 'Đuôi -ed: /t/, /d/, /ɪd/' },
    { title: 'Diphthongs', vocabulary: 'day, my, boy, go, now, here', grammar: 'Trọng âm câu và từ chức năng' },
    { title: 'Connected Speech', vocabulary: 'gonna, wanna, lemme, kinda', grammar: 'Âm yếu /ə/ trong câu' },
    { title: 'Review', vocabulary: 'Ôn tập bảng phiên âm IPA', grammar: 'Luyện đọc đoạn văn có ngữ điệu' },
  ],
};

/**
 * Ten topics make 20 lessons. Theory ('Lý thuyết') comes before practice ('Luyện tập') in each
 * topic, so even indices are theory and odd ones practice; swapping the labels would reverse that
 * for the whole course.
 */
export const GRAMMAR_8: Syllabus = {
  bookName: 'Tiếng Anh 8 Global Success',
  lessonsPerTopic: 2,
  lessonNames: ['Lý thuyết', 'Luyện tập'],
  topics: [
    { title: 'Gerunds and Infinitives', vocabulary: 'enjoy, avoid, decide, hope, mind', grammar: 'Danh động từ và động từ nguyên mẫu' },
    { title: 'Comparative Adverbs', vocabulary: 'more carefully, faster, harder, better', grammar: 'So sánh hơn của trạng từ' },
    { title: 'Simple and Compound Sentences', vocabulary: 'and, but, or, so, yet', grammar: 'Câu đơn và câu ghép' },
    { title: 'Countable and Uncountable Nouns', vocabulary: 'advice, information, furniture, luggage', grammar: 'Danh từ đếm được và không đếm được' },
    { title: 'Articles', vocabulary: 'a, an, the, zero article', grammar: 'Mạo từ' },
    { title: 'Future Simple and Future Continuous', vocabulary: 'will, be going to, will be V-ing', grammar: 'Thì tương lai đơn và tương lai tiếp diễn' },
    { title: 'Complex Sentences', vocabulary: 'when, while, before, after, as soon as', grammar: 'Mệnh đề trạng ngữ chỉ thời gian' },
    { title: 'Reported Speech', vocabulary: 'say, tell, ask, wonder', grammar: 'Câu tường thuật câu trần thuật' },
    { title: 'Yes/No Questions in Reported Speech', vocabulary: 'if, whether', grammar: 'Câu tường thuật câu hỏi Yes/No' },
    { title: 'Review', vocabulary: 'Ôn tập', grammar: 'Luyện đề kiểm tra học kỳ' },
  ],
};

/**
 * Topics follow the parts of the exam, while the label counts lessons within a topic. Both use the
 * word "Part": index 1 gives 'Unit 1: Reading Part 1–2 – Part 2', where the final 'Part 2' means
 * the second lesson.
 */
export const KET: Syllabus = {
  bookName: 'A2 Key for Schools Trainer',
  lessonsPerTopic: 2,
  lessonNames: TWO_PART,
  topics: [
    { title: 'Reading Part 1–2', vocabulary: 'notice, message, sign, advert', grammar: 'Đọc hiểu thông báo ngắn' },
    { title: 'Reading Part 3–5', vocabulary: 'article, gap, choose, complete', grammar: 'Điền từ vào đoạn văn' },
    { title: 'Writing Part 6–7', vocabulary: 'email, invite, thank, story', grammar: 'Viết email 25 từ và kể chuyện theo tranh' },
    { title: 'Listening Part 1–3', vocabulary: 'time, price, place, activity', grammar: 'Nghe chọn tranh và điền thông tin' },
    { title: 'Listening Part 4–5', vocabulary: 'conversation, match, gist', grammar: 'Nghe hiểu ý chính' },
    { title: 'Speaking Part 1–2', vocabulary: 'interview, discuss, prefer', grammar: 'Giới thiệu bản thân và thảo luận theo tranh' },
  ],
};

/**
 * Five topics cover only 10 lessons, so a longer course soon reaches the clamp in lessonOf. Index
 * 10 gives min(5, 4) = 4 and label 10 % 2 = 0, the same lesson as index 8.
 */
export const ACADEMIC: Syllabus = {
  bookName: 'Skillful Reading & Writing 2',
  lessonsPerTopic: 2,
  lessonNames: TWO_PART,
  topics: [
    { title: 'Paragraph Structure', vocabulary: 'topic sentence, supporting idea, conclusion', grammar: 'Cấu trúc đoạn văn' },
    { title: 'Skimming and Scanning', vocabulary: 'main idea, detail, keyword', grammar: 'Kỹ năng đọc lướt và đọc tìm ý' },
    { title: 'Opinion Essays', vocabulary: 'in my opinion, on the other hand, therefore', grammar: 'Từ nối trong bài luận' },
    { title: 'Summarising', vocabulary: 'paraphrase, summary, source', grammar: 'Viết lại câu bằng từ đồng nghĩa' },
    { title: 'Presentations', vocabulary: 'slide, audience, signpost', grammar: 'Ngôn ngữ thuyết trình' },
  ],
};

/**
 * With one lesson per topic, the lesson index equals the topic index. Titles appear without unit
 * number or label, and both book fields come out null: bookUnits because there is no book,
 * bookLessons because the topic isn't divided.
 */
export const SPEAKING_CLUB: Syllabus = {
  bookName: null,
  lessonsPerTopic: 1,
  lessonNames: ['Club'],
  topics: [
    { title: 'Talking About Dream Holidays', vocabulary: 'beach, mountain, backpacking, resort', grammar: 'would like to + V' },
    { title: 'Debate: Homework or No Homework?', vocabulary: 'agree, disagree, point of view, argument', grammar: 'Cách đưa ra ý kiến và phản biện' },
    { title: 'Storytelling Night', vocabulary: 'once upon a time, suddenly, in the end', grammar: 'Thì quá khứ đơn và quá khứ tiếp diễn' },
    { title: 'Vietnamese Street Food', vocabulary: 'bánh mì, phở, crispy, sour, sweet', grammar: 'Miêu tả món ăn bằng tính từ' },
    { title: 'Future Cities', vocabulary: 'robot, flying car, smart home, solar', grammar: 'will và might cho dự đoán' },
    { title: 'Show and Tell', vocabulary: 'treasure, gift, special, memory', grammar: 'Thì hiện tại hoàn thành' },
  ],
};

/**
 * The flattened result of lessonOf. Apart from topicNo, its fields have the same names and types
 * as those of UnitRecord.
 */
export interface Lesson {
  /**
   * Either the bare topic title or the form 'Unit 3: Animals – Grammar', depending on whether a
   * topic has one lesson or several.
   */
  readonly title: string;
  readonly vocabulary: string;
  readonly grammar: string;
  /**
   * Holds the unit label, not the book's name, and is null when the syllabus has no book.
   */
  readonly bookUnits: string | null;
  /**
   * The same label that ends the title. It depends on lessonsPerTopic alone, so a syllabus with a
   * book but one lesson per topic would still give null here.
   */
  readonly bookLessons: string | null;
  /**
   * Counts from 1 and is set even when the title shows no unit number. It stops at the number of
   * topics, however large the index.
   */
  readonly topicNo: number;
}

/** The `index`th (0-based) lesson of a syllabus. */
export function lessonOf(syllabus: Syllabus, index: number): Lesson {
  // With three lessons per topic, index 7 gives floor(7 / 3) = 2, the third topic. The minimum
  // keeps indices beyond the syllabus on the last topic instead of running off the array. There is
  // no lower bound, so callers must pass an index of 0 or more.
  const topicIndex = Math.min(Math.floor(index / syllabus.lessonsPerTopic), syllabus.topics.length - 1);
  const topic = syllabus.topics[topicIndex];
  // The remainder is not clamped as the topic is, so past the end the labels keep cycling while
  // the topic stays put. For LEVEL_1, index 24 gives topic 8 again with 24 % 3 = 0, 'Vocabulary'.
  const part = syllabus.lessonNames[index % syllabus.lessonsPerTopic];
  // Decides both the title form and whether bookLessons is filled, so the two stay consistent.
  const single = syllabus.lessonsPerTopic === 1;
  // A new object on each call, built from the arguments alone, so equal arguments give equal
  // lessons.
  return {
    title: single ? topic.title : `Unit ${topicIndex + 1}: ${topic.title} – ${part}`,
    vocabulary: topic.vocabulary,
    grammar: topic.grammar,
    bookUnits: syllabus.bookName ? `Unit ${topicIndex + 1}` : null,
    bookLessons: single ? null : part,
    topicNo: topicIndex + 1,
  };
}
