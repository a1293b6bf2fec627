/*
 * Exercises the bag with real rxjs objects and plain disposables, each pushing a label or throwing
 * when released. The cases cover a full walk, a walk cut short by an error, and an addition
 * attempted during the walk.
 */
import { interval, Subject } from 'rxjs';

import { DisposeBag } from './dispose-bag';

describe('DisposeBag', () => {
  it('releases subscriptions, subjects and disposables in order, ignores other values, and empties', () => {
    const bag = new DisposeBag();
    const order: string[] = [];
    const subscription = interval(1000).subscribe();
    // The teardown runs on unsubscribe, which also clears the interval's timer.
    subscription.add(() => order.push('subscription'));
    const subject = new Subject<number>();
    subject.subscribe({ complete: () => order.push('subject') });
    bag.addDisposable(subscription);
    bag.addDisposable(subject);
    bag.addDisposable({ dispose: () => order.push('scroll') });
    bag.addDisposable('a text');
    bag.addDisposable(42);
    bag.addDisposable({ dispose: () => order.push('paging') });

    bag.dispose();

    expect(order).toEqual(['subscription', 'subject', 'scroll', 'paging']);
    expect(bag.size).toBe(0);
    // The bag is already empty, so a second call releases nothing and the order stays at four
    // entries.
    bag.dispose();
    expect(order).toHaveLength(4);
  });

  it('stops at a failing release and keeps what follows', () => {
    const bag = new DisposeBag();
    const later = jest.fn();
    bag.addDisposable({
      dispose: () => {
        throw new Error('boom');
      },
    });
    bag.addDisposable({ dispose: later });
    expect(() => bag.dispose()).toThrow('boom');
    expect(later).not.toHaveBeenCalled();
    // An item leaves the bag only after its release returns, so the throwing one is still counted.
    expect(bag.size).toBe(2);
  });

  it('refuses additions made while it releases', () => {
    const bag = new DisposeBag();
    bag.addDisposable({ dispose: () => bag.addDisposable('x') });
    expect(() => bag.dispose()).toThrow('Concurrent modification');
  });
});
