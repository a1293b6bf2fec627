/*
 * Tests how contracts are loaded, from the service's raw records to the use case's pages. The
 * feature's own registration wires everything behind the use case; only the REST client is
 * replaced, by one that hands out prepared bodies and records requests. Each test queues its
 * answers first, then loads, then checks the mapped entities, the error or the paging.
 */
import { ServiceLocator } from '@/platform/locator';
import { RemoteException, RemoteExceptionKind } from '@/shared/exception/app-exception';
import { AuthAppServerApiClient } from '@/shared/rest/rest-api-client';
import { RecordingRestApiClient } from '@/features/course/data/remote/testing';
import { registerContractsFeature } from '@/features/contracts/di';
import { Contract } from '@/features/contracts/domain/entities/contract';
import { CreatedBy } from '@/features/contracts/domain/entities/created-by';
import { TopicPrice } from '@/features/contracts/domain/entities/topic-price';
import { GetContractsInput, GetContractsUseCase } from '@/features/contracts/domain/use-cases/get-contracts-use-case';

let client: RecordingRestApiClient;
let useCase: GetContractsUseCase;

beforeEach(() => {
  client = new RecordingRestApiClient();
  // A locator of its own, so nothing registered here reaches the global one.
  const locator = new ServiceLocator();
  locator.registerSingleton(AuthAppServerApiClient, client as unknown as AuthAppServerApiClient);
  registerContractsFeature(locator);
  useCase = locator.get(GetContractsUseCase);
});

/**
 * True starts again at page 1; false asks the same use case for the following page, so the paging
 * position lives between calls.
 */
const load = (initial = true) => useCase.execute(GetContractsInput.instance, initial);
/**
 * Without the second argument the `pagination` key is absent altogether, rather than present and
 * undefined.
 */
const page = (data: unknown[], pagination?: unknown) => (pagination === undefined ? { data } : { data, pagination });

const full = {
  id: 7012,
  topicPrice: { name: 'Giao tiếp 1-1', id: 3 },
  price: '12.600.000 ₫',
  duration: 12.9,
  sale_admin_confirmed: 1,
  sale_confirmed: 1,
  ceo_confirmed: 0,
  email_sent: 1,
  url: 'https://docs.example.com/contracts/7012',
  created_at: '2024-05-01 09:30',
  createdBy: { name: 'Lê Thu Hà', email: 'ha.le@example.com', id: 88 },
};

describe('the contract record and its mapper', () => {
  it('maps every field, truncating numbers and reading the creation time', async () => {
    client.answer(page([full], { currentPage: 1, hasMore: false }));
    const [contract] = (await load()).data;
    // The duration 12.9 is cut to 12, not rounded to 13. In the expected date, month 4 is May
    // because Date counts months from 0, and the time is read as local time.
    expect(contract).toEqual(
      new Contract({
        id: 7012,
        topicPrice: new TopicPrice({ name: 'Giao tiếp 1-1', id: 3 }),
        price: '12.600.000 ₫',
        duration: 12,
        saleAdminConfirmed: 1,
        saleConfirmed: 1,
        ceoConfirmed: 0,
        emailSent: 1,
        url: 'https://docs.example.com/contracts/7012',
        createdAt: new Date(2024, 4, 1, 9, 30),
        createdBy: new CreatedBy({ name: 'Lê Thu Hà', email: 'ha.le@example.com', id: 88 }),
      }),
    );
  });

  it('an empty record gets the defaults, nested records included', async () => {
    client.answer(page([{}]));
    const [contract] = (await load()).data;
    expect(contract).toMatchObject({ id: 0, price: '', duration: 0, url: '', createdAt: null, emailSent: 0, ceoConfirmed: 0 });
    // Missing nested records become default objects, not null, so readers can use their fields
    // directly.
    expect(contract.topicPrice).toEqual(new TopicPrice({ name: '', id: 0 }));
    expect(contract.createdBy).toEqual(new CreatedBy({ name: '', email: '', id: 0 }));
  });

  it.each([
    ['an empty text', ''],
    ['another form', '01/05/2024 09:30'],
    ['null', null],
  ])('a creation time of %s gives none', async (_, created_at) => {
    // Only the creation time varies; a text in another form is treated as absent and does not fail
    // the page.
    client.answer(page([{ ...full, created_at }]));
    expect((await load()).data[0].createdAt).toBeNull();
  });

  it.each([
    ['a price sent as a number', { price: 12600000 }],
    ['a duration sent as a text', { duration: '12' }],
    ['a creator that is not an object', { createdBy: 'Hà' }],
  ])('%s fails the page with a decoding error', async (_, change) => {
    client.answer(page([{ ...full, ...change }]));
    // Turns the rejection into a value. Had the load succeeded, its result would land here and
    // fail the instance check.
    const error = await load().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RemoteException);
    expect((error as RemoteException).kind).toBe(RemoteExceptionKind.decodeError);
  });
});

describe('paging', () => {
  it('asks for ten per page on GET /v2/student/contracts, starting at page 1', async () => {
    // Two answers are queued, one for each load, in request order.
    client.answer(page([full], { currentPage: 1, hasMore: true }), page([full], { currentPage: 2, hasMore: false }));
    const first = await load();
    await load(false);
    expect(client.requests.map((r) => [r.method, r.path, r.options.queryParameters])).toEqual([
      ['get', '/v2/student/contracts', { 'page-size': 10, page: 1 }],
      ['get', '/v2/student/contracts', { 'page-size': 10, page: 2 }],
    ]);
    expect(first.isLastPage).toBe(false);
  });

  // More pages need both contracts on this page and paging data that says so. The second row has
  // ten contracts, exactly a full page, yet still ends the list because the paging data is absent.
  it.each([
    ['an empty page that says there is more', page([], { currentPage: 1, hasMore: true })],
    ['contracts without paging data', page(Array.from({ length: 10 }, (_, i) => ({ ...full, id: i })))],
    ['no body', ''],
  ])('%s ends the list', async (_, body) => {
    client.answer(body);
    expect((await load()).isLastPage).toBe(true);
  });
});
