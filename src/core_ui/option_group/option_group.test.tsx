// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OptionGroup, type OptionGroupItem } from './option_group';

// Unmounts the tree of the finished test; otherwise the role queries of the next one would also
// find its buttons.
afterEach(cleanup);

type Layout = 'carousel' | 'list';

const items: OptionGroupItem<Layout>[] = [
  { value: 'carousel', label: 'Carosello', builder: (selected) => <span>{selected ? 'C*' : 'C'}</span> },
  { value: 'list', label: 'Lista', builder: (selected) => <span>{selected ? 'L*' : 'L'}</span> },
];

/**
 * Fixes every prop but the two the tests vary. Rerendering it keeps the same OptionGroup mounted,
 * which the last test depends on.
 */
function Group(props: { initialValue: Layout; onChanged?: (value: Layout) => void }) {
  return (
    <OptionGroup
      axis="horizontal"
      items={items}
      initialValue={props.initialValue}
      spacing={16}
      onChanged={props.onChanged ?? (() => undefined)}
    />
  );
}

/**
 * Finds a button by its aria-label, so the lookup keeps working while the drawn text changes
 * between "L" and "L*".
 */
const option = (name: string) => screen.getByRole('button', { name });

describe('OptionGroup', () => {
  it('draws each option with whether it is selected and moves the selection on a tap', () => {
    const onChanged = vi.fn();
    render(<Group initialValue="carousel" onChanged={onChanged} />);
    expect(screen.getByText('C*')).toBeTruthy();
    fireEvent.click(option('Lista'));
    expect(screen.getByText('L*')).toBeTruthy();
    // A string query matches the whole text, so "C" does not match "C*": the first option was
    // redrawn as unselected.
    expect(screen.getByText('C')).toBeTruthy();
    expect(option('Lista').getAttribute('aria-pressed')).toBe('true');
    expect(onChanged).toHaveBeenCalledWith('list');
  });

  it('reports a tap on the option already selected again', () => {
    const onChanged = vi.fn();
    render(<Group initialValue="list" onChanged={onChanged} />);
    fireEvent.click(option('Lista'));
    fireEvent.click(option('Lista'));
    expect(onChanged.mock.calls).toEqual([['list'], ['list']]);
  });

  it('ignores a later initial value', () => {
    const { rerender } = render(<Group initialValue="carousel" />);
    // The initial value is read by the useState initializer, which runs only on mount, so this
    // rerender leaves "Carosello" pressed.
    rerender(<Group initialValue="list" />);
    expect(option('Carosello').getAttribute('aria-pressed')).toBe('true');
  });
});
