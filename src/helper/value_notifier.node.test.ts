/*
 * Counts how often listeners are called when a value is set, edited in place or announced by hand.
 * Setting compares with Object.is, so the same reference stays silent, and TextController follows
 * the same rule for its text.
 */
import { TextController, ValueNotifier } from './value_notifier';

describe('ValueNotifier', () => {
  it('notifies for a different value only, and always for notify()', () => {
    const notifier = new ValueNotifier<number[]>([1]);
    const heard = jest.fn();
    notifier.subscribe(heard);
    const same = notifier.value;
    notifier.value = same;
    expect(heard).not.toHaveBeenCalled();
    // Editing the array in place leaves its reference unchanged, so notify() has to announce it.
    // With the new array [3] that makes two notifications.
    same.push(2);
    notifier.notify();
    notifier.value = [3];
    expect(heard).toHaveBeenCalledTimes(2);
    expect(notifier.version()).toBe(2);
    expect(notifier.value).toEqual([3]);
  });

  it('stops a listener that unsubscribed, and lets one unsubscribe while it is called', () => {
    const notifier = new ValueNotifier(false);
    const later = jest.fn();
    // The listener reads stopFirst when it is called, after the assignment. Notifying walks a copy
    // of the listeners, so `later` is still reached.
    const stopFirst = notifier.subscribe(() => stopFirst());
    const stopLater = notifier.subscribe(later);
    notifier.value = true;
    stopLater();
    notifier.value = false;
    expect(later).toHaveBeenCalledTimes(1);
  });
});

describe('TextController', () => {
  it('starts empty or with its text, and notifies when the text changes', () => {
    const controller = new TextController('awal');
    const heard = jest.fn();
    controller.subscribe(heard);
    // The same text is silent; "baru " and the clearing make the two calls, and the trailing space
    // is kept.
    controller.text = 'awal';
    controller.text = 'baru ';
    expect(controller.text).toBe('baru ');
    controller.clear();
    expect(controller.text).toBe('');
    expect(heard).toHaveBeenCalledTimes(2);
    expect(new TextController().text).toBe('');
  });
});
