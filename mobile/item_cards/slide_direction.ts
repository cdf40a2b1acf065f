import { Status } from '@korvel/api_client';

/** Where a card leaves the screen: left is pass, right is target, up is vup. */
export enum SlideDirection {
  left = 'left',
  right = 'right',
  up = 'up',
}

export function statusOfDirection(direction: SlideDirection): Status {
  switch (direction) {
    case SlideDirection.left:
      return Status.passed;
    case SlideDirection.right:
      return Status.target;
    case SlideDirection.up:
      return Status.vuped;
  }
}

/** The direction of a chosen status; none for undecided. */
export function directionOfStatus(status: Status | null): SlideDirection | null {
  if (status === Status.passed) return SlideDirection.left;
  if (status === Status.target) return SlideDirection.right;
  if (status === Status.vuped) return SlideDirection.up;
  return null;
}
