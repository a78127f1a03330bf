/*
 * Checks how a beach's name is turned into its card title, with one name and expected title per
 * row.
 */
import { beachCardTitle } from './beachCardTitle';

describe('beachCardTitle', () => {
  // The rows cover the edges: only the last bracketed word changes, double blanks shrink to one,
  // and brackets holding two words or an accented letter stay.
  it.each([
    ['West Sands (Beach)', 'West Sands beach forecast'],
    ['Long Bay (East) (Beach)', 'Long Bay (East) beach forecast'],
    ['Bude  (Beach) North', 'Bude beach forecast North'],
    ['Sandy Bay (North End)', 'Sandy Bay (North End)'],
    ['Porth (Plàge)', 'Porth (Plàge)'],
    ['Porthcurno', 'Porthcurno'],
    ['(Beach)', ' beach forecast'],
  ])('%p becomes %p', (name, title) => {
    expect(beachCardTitle(name)).toBe(title);
  });
});
