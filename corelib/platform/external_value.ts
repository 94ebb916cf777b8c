import { createAtom, type IAtom } from 'mobx';

/**
 * A value kept outside MobX (the document's direction, the window's metrics, a media
 * query) as an observable. It listens to its source only while something observes it;
 * read by nothing that observes, it reads the source afresh. A new reading that is the
 * `same` as the last one keeps the last one, so observers see real changes only.
 */
export class ExternalValue<T> {
  private readonly atom: IAtom;
  private value: T | undefined;
  private hasValue = false;
  private stop: (() => void) | null = null;
  private readonly source: () => T;
  private readonly listen: (changed: () => void) => () => void;
  private readonly same: (a: T, b: T) => boolean;

  /** `listen` starts following the source and gives the function that stops it. */
  constructor(name: string, source: () => T, listen: (changed: () => void) => () => void, same: (a: T, b: T) => boolean = Object.is) {
    this.source = source;
    this.listen = listen;
    this.same = same;
    this.atom = createAtom(
      name,
      () => this.start(),
      () => this.end(),
    );
  }

  get current(): T {
    this.atom.reportObserved();
    // the first observer is bound only after this read, so until then the source is asked
    if (!this.stop) this.refresh();
    return this.value as T;
  }

  private refresh(): boolean {
    const next = this.source();
    if (this.hasValue && this.same(this.value as T, next)) return false;
    this.value = next;
    this.hasValue = true;
    return true;
  }

  private start(): void {
    this.refresh();
    this.stop = this.listen(() => {
      if (this.refresh()) this.atom.reportChanged();
    });
  }

  private end(): void {
    this.stop?.();
    this.stop = null;
  }
}
