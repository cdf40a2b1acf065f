// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode, useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Cubit } from '../cubit';
import { BlocProvider, MultiBlocProvider } from './bloc_provider';
import { BlocBuilder, BlocConsumer, BlocListener } from './bloc_widgets';
import { useBloc, useBlocSelector, useBlocState } from './hooks';
import {
  createToken,
  MultiRepositoryProvider,
  RepositoryProvider,
  useRepository,
} from './repository_provider';

interface Profile {
  name: string;
  visits: number;
}

/**
 * `visit` touches only the count and `rename` only the name, so a test can change exactly the part
 * that a selector or filter ignores. Both emit a fresh object, so identity alone never shows which
 * part changed.
 */
class ProfileCubit extends Cubit<Profile> {
  constructor(name = 'ada') {
    super({ name, visits: 0 });
  }
  visit() {
    this.emit({ ...this.state, visits: this.state.visits + 1 });
  }
  rename(name: string) {
    this.emit({ ...this.state, name });
  }
}

class OtherCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
  next() {
    this.emit(this.state + 1);
  }
}

// Several tests reuse the test id `name`, and `getByTestId` throws on two matches, so each tree
// must be gone before the next test renders.
afterEach(cleanup);

/**
 * Retries until `check` stops throwing, or fails after two seconds. Needed for closing, which the
 * provider starts in a microtask after the unmount and not during it.
 */
const eventually = (check: () => void) => vi.waitFor(check, { interval: 0, timeout: 2000 });
// For a check that something did not happen: a timer fires only after every answered promise.
const afterAnsweredWork = () => new Promise((r) => setTimeout(r, 0));

function Name() {
  return <span data-testid="name">{useBlocState(ProfileCubit).name}</span>;
}

/**
 * Hands the container found during render out to the test, which cannot call a hook itself.
 */
function Grab({ onBloc }: { onBloc: (c: ProfileCubit) => void }) {
  onBloc(useBloc(ProfileCubit));
  return null;
}

describe('BlocProvider', () => {
  it('creates on the first read and closes what it created on unmount', async () => {
    const create = vi.fn(() => new ProfileCubit());
    function Toggle({ children }: { children: ReactNode }) {
      const [show, setShow] = useState(false);
      return (
        <>
          <button onClick={() => setShow(true)}>show</button>
          {show && children}
        </>
      );
    }
    const view = render(
      <BlocProvider create={create}>
        <Toggle>
          <Name />
        </Toggle>
      </BlocProvider>,
    );
    // The provider has rendered, but `Name` sits behind the toggle and has not, so nothing has
    // asked the provider's node for its container.
    expect(create).not.toHaveBeenCalled();
    act(() => screen.getByText('show').click());
    expect(screen.getByTestId('name').textContent).toBe('ada');
    expect(create).toHaveBeenCalledTimes(1);
    // The mock records what each call returned, which gives the test the very instance the
    // provider owns.
    const cubit = create.mock.results[0].value as ProfileCubit;
    // The effect cleanup takes the mount count from 1 to 0; the queued microtask then finds 0 and
    // closes the container.
    view.unmount();
    await eventually(() => expect(cubit.isClosed).toBe(true));
  });

  it('under StrictMode makes one instance and keeps it open while mounted', async () => {
    const made: ProfileCubit[] = [];
    const view = render(
      <StrictMode>
        <BlocProvider create={() => (made.push(new ProfileCubit()), made.at(-1)!)}>
          <Name />
        </BlocProvider>
      </StrictMode>,
    );
    // StrictMode's second run of the effects would have made or closed one by now.
    await afterAnsweredWork();
    // StrictMode may run the provider's state initialiser twice, but that only builds the holder.
    // `create` runs on a read, so one entry here means one read made the container and later ones
    // reused it.
    expect(made).toHaveLength(1);
    // The effects run as mount, unmount, mount, so the count goes 1, 0, 1 before the microtask
    // queued by the unmount looks at it. It finds 1 and leaves the container open.
    expect(made[0].isClosed).toBe(false);
    act(() => made[0].rename('grace'));
    expect(screen.getByTestId('name').textContent).toBe('grace');
    view.unmount();
    await eventually(() => expect(made[0].isClosed).toBe(true));
  });

  it('never closes a container given as value', async () => {
    const cubit = new ProfileCubit();
    const view = render(
      <BlocProvider value={cubit}>
        <Name />
      </BlocProvider>,
    );
    view.unmount();
    // A wrongful close would also come late, so checking straight after the unmount would prove
    // nothing.
    await afterAnsweredWork();
    expect(cubit.isClosed).toBe(false);
  });

  it('creates at once with lazy false', () => {
    const create = vi.fn(() => new ProfileCubit());
    // There are no children to read the container, so the single call can come only from the
    // provider's own render.
    render(<BlocProvider create={create} lazy={false} />);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('finds the nearest provider of the class through MultiBlocProvider', () => {
    // Two containers of one class, told apart by identity in the assertions, with one of another
    // class nested between them.
    const outer = new ProfileCubit('outer');
    const inner = new ProfileCubit('inner');
    const other = new OtherCubit();
    let found: ProfileCubit | undefined;
    let foundOther: OtherCubit | undefined;
    function Both() {
      found = useBloc(ProfileCubit);
      foundOther = useBloc(OtherCubit);
      return null;
    }
    render(
      <MultiBlocProvider
        providers={[
          <BlocProvider value={outer} />,
          <BlocProvider value={other} />,
          <BlocProvider value={inner} />,
        ]}
      >
        <Both />
      </MultiBlocProvider>,
    );
    // The first provider is the outermost, so the lookup starts at `inner` and stops there.
    expect(found).toBe(inner);
    // The lookup passes over `inner`, whose type is taken from the value's constructor, and
    // matches one level further out.
    expect(foundOther).toBe(other);
  });

  it('skips a provider that declares another type without creating it', () => {
    const createOther = vi.fn(() => new OtherCubit());
    let found: ProfileCubit | undefined;
    render(
      <BlocProvider create={() => new ProfileCubit('p')}>
        <BlocProvider create={createOther} type={OtherCubit}>
          <Grab onBloc={(c) => (found = c)} />
        </BlocProvider>
      </BlocProvider>,
    );
    expect(found?.state.name).toBe('p');
    // The declared type is neither `ProfileCubit` nor a subclass of it, so the lookup moves on.
    // Without `type` it would have to create the container to test its class.
    expect(createOther).not.toHaveBeenCalled();
  });

  it('throws an error naming the missing class', () => {
    // React reports the render error on the console as well as throwing it; the mock keeps that
    // expected noise out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // With no provider the context holds its default null, so the lookup loop never runs and goes
    // straight to the error.
    expect(() => render(<Name />)).toThrow(/No BlocProvider of ProfileCubit above this component/);
    vi.restoreAllMocks();
  });
});

describe('useBlocSelector', () => {
  it('re-renders only when the selected value changes', () => {
    const cubit = new ProfileCubit();
    let renders = 0;
    function NameOnly() {
      renders++;
      const name = useBlocSelector(ProfileCubit, (s) => s.name);
      return <span data-testid="name">{name}</span>;
    }
    render(
      <BlocProvider value={cubit}>
        <NameOnly />
      </BlocProvider>,
    );
    // Taken as a baseline so that the assertions count only the renders that follow the mount.
    const initial = renders;
    act(() => cubit.visit());
    act(() => cubit.visit());
    // Each visit makes a new state and runs the selector again, but the name is still `ada`, so
    // the hook returns the previous selection and React skips the render.
    expect(renders).toBe(initial);
    act(() => cubit.rename('grace'));
    expect(renders).toBe(initial + 1);
    expect(screen.getByTestId('name').textContent).toBe('grace');
  });

  it('compares selections by value, so a fresh equal object is no change', () => {
    const cubit = new ProfileCubit();
    let renders = 0;
    function Derived() {
      renders++;
      // The selector builds a new object on every call. Compared by identity, each one would look
      // like a change.
      const v = useBlocSelector(cubit, (s) => ({ short: s.name.slice(0, 1) }));
      return <span data-testid="short">{v.short}</span>;
    }
    render(<Derived />);
    const initial = renders;
    // Both `ada` and `alan` shorten to `a`, so the selection is equal although the name differs.
    act(() => cubit.rename('alan'));
    expect(renders).toBe(initial);
    act(() => cubit.rename('grace'));
    expect(screen.getByTestId('short').textContent).toBe('g');
  });
});

describe('BlocListener', () => {
  it('listens to changes after mount only, filtered by listenWhen over the previous state', () => {
    const cubit = new ProfileCubit();
    // Emitted before mounting, so the listener's starting state has one visit and the first pair
    // below begins at 1.
    cubit.visit();
    const heard: number[] = [];
    const pairs: string[] = [];
    render(
      <BlocListener
        bloc={cubit}
        listenWhen={(prev, next) => {
          pairs.push(`${prev.visits}->${next.visits}`);
          return next.visits % 2 === 0;
        }}
        listener={(s) => heard.push(s.visits)}
      >
        <span data-testid="child">child</span>
      </BlocListener>,
    );
    expect(screen.getByTestId('child')).toBeTruthy();
    expect(heard).toEqual([]);
    act(() => cubit.visit());
    act(() => cubit.visit());
    act(() => cubit.visit());
    // The previous state advances even when the filter says no: 3 is odd and rejected, yet the
    // next pair starts at 3, not at 2.
    expect(pairs).toEqual(['1->2', '2->3', '3->4']);
    expect(heard).toEqual([2, 4]);
  });

  it('uses the latest listener without resubscribing, and stops on unmount', () => {
    const cubit = new ProfileCubit();
    const heard: string[] = [];
    const view = render(
      <BlocProvider value={cubit}>
        <BlocListener bloc={ProfileCubit} listener={() => heard.push('first')} />
      </BlocProvider>,
    );
    // The new closure is stored for the existing subscription to call, since that subscription
    // depends on the container alone.
    view.rerender(
      <BlocProvider value={cubit}>
        <BlocListener bloc={ProfileCubit} listener={() => heard.push('second')} />
      </BlocProvider>,
    );
    act(() => cubit.visit());
    view.unmount();
    // The container was given as a value and is still open after the unmount, so this change
    // really is emitted. A leftover subscription would add another `second`.
    cubit.visit();
    expect(heard).toEqual(['second']);
  });
});

describe('BlocBuilder and BlocConsumer', () => {
  it('BlocBuilder rebuilds only when buildWhen holds', () => {
    const cubit = new ProfileCubit();
    render(
      <BlocBuilder
        bloc={cubit}
        buildWhen={(prev, next) => prev.name !== next.name}
        builder={(s) => <span data-testid="b">{`${s.name} ${s.visits}`}</span>}
      />,
    );
    act(() => cubit.visit());
    // The container already holds one visit here; the filter saw equal names and kept the old
    // state on screen.
    expect(screen.getByTestId('b').textContent).toBe('ada 0');
    act(() => cubit.rename('grace'));
    // An accepted change shows the whole latest state, so the visit that was held back appears
    // together with the new name.
    expect(screen.getByTestId('b').textContent).toBe('grace 1');
  });

  it('BlocConsumer listens and builds', () => {
    const cubit = new ProfileCubit();
    const heard: number[] = [];
    render(
      <BlocProvider value={cubit}>
        <BlocConsumer
          bloc={ProfileCubit}
          listener={(s) => heard.push(s.visits)}
          builder={(s) => <span data-testid="c">{s.visits}</span>}
        />
      </BlocProvider>,
    );
    act(() => cubit.visit());
    // Only the change to 1 is heard; the initial 0 was there at mount.
    expect(heard).toEqual([1]);
    expect(screen.getByTestId('c').textContent).toBe('1');
  });
});

describe('repositories', () => {
  // An interface does not exist at run time, so it cannot be a lookup key and needs a token made
  // for it.
  interface Clock {
    now(): number;
  }
  // An abstract class does exist at run time, so it can be the key itself while a concrete
  // subclass supplies the value.
  abstract class ItemsRepository {
    abstract count(): number;
  }
  class FixedItems extends ItemsRepository {
    constructor(private readonly n: number) {
      super();
    }
    count() {
      return this.n;
    }
  }
  const ClockToken = createToken<Clock>('Clock');

  it('finds values by token or abstract class, the nearest winning', () => {
    let clock: Clock | undefined;
    let items: ItemsRepository | undefined;
    function Reader() {
      clock = useRepository(ClockToken);
      items = useRepository(ItemsRepository);
      return null;
    }
    render(
      <MultiRepositoryProvider
        providers={[
          <RepositoryProvider token={ClockToken} value={{ now: () => 1 }} />,
          <RepositoryProvider token={ItemsRepository} value={new FixedItems(1)} />,
        ]}
      >
        <RepositoryProvider token={ItemsRepository} value={new FixedItems(2)}>
          <Reader />
        </RepositoryProvider>
      </MultiRepositoryProvider>,
    );
    // The inner provider holds only items, so the clock is found further out.
    expect(clock?.now()).toBe(1);
    // Both levels provide items under the same key; 2 comes from the inner one, which hides the 1
    // outside.
    expect(items?.count()).toBe(2);
  });

  it('keys a value by its own class when no token is given', () => {
    let items: FixedItems | undefined;
    function Reader() {
      // Asks with the class that constructed the value, which takes the place of the omitted
      // token.
      items = useRepository(FixedItems);
      return null;
    }
    render(
      <RepositoryProvider value={new FixedItems(3)}>
        <Reader />
      </RepositoryProvider>,
    );
    expect(items?.count()).toBe(3);
  });

  it('throws an error naming the missing repository', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    function Reader() {
      useRepository(ClockToken);
      return null;
    }
    // `Clock` here is the string passed to `createToken`, the only name the key has at run time.
    expect(() => render(<Reader />)).toThrow(/No RepositoryProvider of Clock/);
    vi.restoreAllMocks();
  });
});
