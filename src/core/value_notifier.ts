import { action, makeObservable, observable } from 'mobx';

/**
 * An observable value with listeners. Observers re-render when the value changes;
 * listeners also hear `notifyListeners`, even when the value stayed the same.
 */
export class ValueNotifier<T> {
  value: T;
  private readonly listeners = new Set<() => void>();

  constructor(initial: T, name: string) {
    this.value = initial;
    makeObservable(this, { value: observable.ref, set: action }, { name });
  }

  set(next: T): void {
    if (Object.is(this.value, next)) return;
    this.value = next;
    this.notifyListeners();
  }

  notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
