import { beachCardTitle } from './beachCardTitle';

describe('beachCardTitle', () => {
  // "Long Bay (East) (Beach) becomes Long Bay east forecast (Beach): only the first bracketed word
  // changes; Sandy Bay (North End) keeps its name."
  it.each([
    ['West Sands (Beach)', 'West Sands beach forecast'],
    ['Long Bay (East) (Beach)', 'Long Bay east forecast (Beach)'],
    ['Sandy Bay (North End) (Beach)', 'Sandy Bay (North End) beach forecast'],
    ['Bude  (Beach) North', 'Bude beach forecast North'],
    ['Sandy Bay (North End)', 'Sandy Bay (North End)'],
    ['Porth (Plàge)', 'Porth (Plàge)'],
    ['Porthcurno', 'Porthcurno'],
    ['(Beach)', ' beach forecast'],
  ])('%p becomes %p', (name, title) => {
    expect(beachCardTitle(name)).toBe(title);
  });
});
