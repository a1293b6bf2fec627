import { deferred } from './deferred';

class Greeter {
  constructor(private readonly name: string) {}
  async greet(who: string): Promise<string> {
    return `${this.name} greets ${who}`;
  }
  async fail(): Promise<never> {
    throw new Error('refused');
  }
}

describe('deferred', () => {
  it('loads on the first call only, and calls the loaded instance with its own this', async () => {
    const load = jest.fn(async () => new Greeter('Lan'));
    const greeter = deferred(load);
    expect(load).not.toHaveBeenCalled();

    // Both calls start before the load has settled and must share it; the later one finds the
    // instance ready, so the count stays at 1.
    await expect(Promise.all([greeter.greet('Minh'), greeter.greet('Hoa')])).resolves.toEqual(['Lan greets Minh', 'Lan greets Hoa']);
    await greeter.greet('An');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("passes on the loaded method's failure", async () => {
    await expect(deferred(async () => new Greeter('Lan')).fail()).rejects.toThrow('refused');
  });

  it('tries the load again after it failed', async () => {
    // Fails once and then succeeds, so a count of 2 proves the failure was not kept.
    const load = jest.fn<Promise<Greeter>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(new Greeter('Lan'));
    const greeter = deferred(load);

    await expect(greeter.greet('Minh')).rejects.toThrow('offline');
    await expect(greeter.greet('Minh')).resolves.toBe('Lan greets Minh');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('is not taken for a promise when awaited', async () => {
    const load = jest.fn(async () => new Greeter('Lan'));
    const greeter = deferred(load);
    await expect(Promise.resolve(greeter)).resolves.toBe(greeter);
    expect(load).not.toHaveBeenCalled();
  });
});
