/*
 * Drives the members page with a fake repository and fake timers. Each test queues answers, opens
 * the page through the harness, moves the clock past the 500 ms debounce and reads the rendered
 * test ids. Answers must be queued before the clock moves, since an empty queue answers with no
 * members.
 */
import { AppUser, Status, UserStatus, UsersRepository } from '@korvel/api_client';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pushPage } from '../widgets/testing/page_harness';
import { MembersPage } from './members_page';

class FakeUsers {
  asked = 0;
  answers: (UserStatus[] | Error)[] = [];
  async listItemMembers() {
    this.asked++;
    const a = this.answers.shift() ?? [];
    // Thrown inside an async method, so the bloc sees a rejected promise.
    if (a instanceof Error) throw a;
    return a;
  }
}

// With shouldAdvanceTime the fake clock also moves along with real time.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

async function open(users: FakeUsers) {
  await pushPage(
    MembersPage.route({ heading: 'Nordic\n\nGamle Havn', listId: 'l1', itemId: 'i1' }),
    {
      repositories: [{ token: UsersRepository, value: users }],
    },
  );
  await screen.findByTestId('membersPage');
}

describe('MembersPage', () => {
  it('asks after 500 ms and lists members with names and badges', async () => {
    const users = new FakeUsers();
    users.answers.push([
      new UserStatus({
        user: new AppUser({ userId: 'u1', name: 'Ann Berg' }),
        status: Status.vuped,
      }),
      new UserStatus({ user: null, status: Status.target }),
      new UserStatus({ user: new AppUser({ userId: 'u3', name: 'Cy' }), status: Status.undecided }),
    ]);
    await open(users);
    expect(screen.getByTestId('membersPage_heading').textContent).toBe('Nordic\n\nGamle Havn');
    expect(screen.getByTestId('membersPage_loading')).toBeTruthy();
    // The Fetch added on opening is still held by the debounce.
    expect(users.asked).toBe(0);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(500);
    });
    expect(users.asked).toBe(1);
    const names = screen.getAllByTestId('membersPage_memberName').map((e) => e.textContent);
    // The second member has no user: its row stays, with an empty name.
    expect(names).toEqual(['Ann Berg', '', 'Cy']);
  });

  it('no members reads "No Members"; a failure reads "something went wrong" with a retry', async () => {
    const users = new FakeUsers();
    users.answers.push(new Error('runQuery'), []);
    await open(users);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(500);
    });
    expect((await screen.findByTestId('membersPage_error')).textContent).toContain(
      'something went wrong',
    );
    fireEvent.click(screen.getByTestId('membersPage_retryButton'));
    await act(async () => {
      // The retry adds a new Fetch, which waits the same 500 ms before taking the second answer,
      // the empty array.
      await vi.advanceTimersByTimeAsync(500);
    });
    expect((await screen.findByTestId('membersPage_empty')).textContent).toBe('No Members');
  });
});
