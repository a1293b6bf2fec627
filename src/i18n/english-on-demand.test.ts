/**
 * Checks how the English table arrives on demand while the Vietnamese texts are there from the
 * start. Each test imports the modules afresh, since a table once fetched stays for the life of
 * its module and would hide the waiting phase.
 */
type I18n = typeof import('./s') & typeof import('./messages-all');

/** The texts modules as the app starts with them: the English table not fetched yet. */
async function freshTexts(): Promise<I18n> {
  let modules: I18n | undefined;
  await jest.isolateModulesAsync(async () => {
    // Both imports share one isolation, so `S` reads the same registry that `preloadTexts` fills.
    modules = { ...(await import('./messages-all')), ...(await import('./s')) };
  });
  return modules!;
}

describe('the English texts, loaded on first use', () => {
  it('are fetched by preloadTexts, after which a switch shows them at once', async () => {
    const { S, preloadTexts, textsLoaded } = await freshTexts();
    expect(textsLoaded('vi')).toBe(true);
    expect(textsLoaded('en')).toBe(false);
    await preloadTexts('en_US');
    expect(textsLoaded('en')).toBe(true);
    void S.load('en');
    expect(S.current.password).toBe('Password');
  });

  it('show the Vietnamese texts until they arrive, then their own', async () => {
    const { S } = await freshTexts();
    const loading = S.load('en');
    expect(S.current.password).toBe('Mật khẩu');
    const loaded = await loading;
    expect(loaded.password).toBe('Password');
    expect(S.current.password).toBe('Password');
  });

  it('leave a language chosen while they were on their way alone', async () => {
    const { S } = await freshTexts();
    const loading = S.load('en');
    // Chosen while the English fetch is pending; awaiting the first load then proves that its
    // arrival does not switch back.
    void S.load('vi');
    await loading;
    expect(S.current.password).toBe('Mật khẩu');
  });
});
