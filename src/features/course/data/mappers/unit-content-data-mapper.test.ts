/*
 * Checks how the two texts of a unit's content travel from raw JSON through the schema and the
 * mapper to a `UnitContent`. The rule under test is that absent and blank stay different: null
 * means not sent, '' means sent empty.
 */
import { UnitContentDataMapper } from '@/features/course/data/mappers/unit-content-data-mapper';
import { unitContentDataSchema } from '@/features/course/data/models/unit-content-data';
import { UnitContent } from '@/features/course/domain/entities/unit-content';

const mapper = new UnitContentDataMapper();
/**
 * Runs both steps, so a case fails if either the schema or the mapper changes a text.
 */
const read = (json: unknown) => mapper.mapToEntity(unitContentDataSchema.parse(json));

describe('UnitContentDataMapper', () => {
  it('keeps both texts as sent', () => {
    expect(read({ vocabulary: 'apple, banana', grammar: 'present simple', extra: 1 })).toEqual(
      new UnitContent({ vocabulary: 'apple, banana', grammar: 'present simple' }),
    );
  });

  // The null record skips the schema and reaches the mapper directly, as a parent mapper would
  // pass it.
  it.each([
    ['an empty object', () => read({})],
    ['nulls', () => read({ vocabulary: null, grammar: null })],
    ['a missing content', () => mapper.mapToEntity(null)],
  ])('leaves both texts absent for %s', (_name, build) => {
    expect(build()).toEqual(new UnitContent({ vocabulary: null, grammar: null }));
  });

  it('leaves only the text the service left out absent', () => {
    expect(read({ vocabulary: 'apple' })).toEqual(new UnitContent({ vocabulary: 'apple', grammar: null }));
    expect(read({ grammar: 'past simple' })).toEqual(new UnitContent({ vocabulary: null, grammar: 'past simple' }));
  });

  it('keeps blank texts as sent', () => {
    expect(read({ vocabulary: '', grammar: ' ' })).toEqual(new UnitContent({ vocabulary: '', grammar: ' ' }));
  });

  // Wrong types are refused by the schema, so they never reach the mapper as texts.
  it.each([
    ['a numeric grammar', { grammar: 12 }],
    ['a list vocabulary', { vocabulary: ['a'] }],
    ['a boolean grammar', { grammar: false }],
  ])('fails to read %s', (_name, json) => {
    expect(unitContentDataSchema.safeParse(json).success).toBe(false);
  });

  it('prints as a record', () => {
    expect(String(new UnitContent({ vocabulary: 'cat', grammar: null }))).toBe('UnitContent(vocabulary: cat, grammar: null)');
  });
});
