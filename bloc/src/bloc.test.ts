import { describe, expect, it } from 'vitest';
import { Bloc } from './bloc';

class Slow {
  constructor(readonly ms: number) {}
  toString() {
    return `Slow(${this.ms})`;
  }
}
class Fast {
  constructor(readonly value: string) {}
  toString() {
    return `Fast(${this.value})`;
  }
}
type Ev = Slow | Fast;

const wait = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

class LogBloc extends Bloc<Ev, string[]> {
  constructor() {
    super([]);
    this.on(Slow, async (e, emit) => {
      emit([...this.state, `slow start ${e.ms}`]);
      await wait(e.ms);
      emit([...this.state, `slow end ${e.ms}`]);
    });
    this.on(Fast, (e, emit) => emit([...this.state, `fast ${e.value}`]));
  }
}

describe('Bloc ordering', () => {
  it('handles a slow event fully before a later fast one, across handlers', async () => {
    const bloc = new LogBloc();
    bloc.add(new Slow(20));
    bloc.add(new Fast('a'));
    bloc.add(new Slow(5));
    await wait(50);
    expect(bloc.state).toEqual([
      'slow start 20',
      'slow end 20',
      'fast a',
      'slow start 5',
      'slow end 5',
    ]);
    await bloc.close();
  });
});
