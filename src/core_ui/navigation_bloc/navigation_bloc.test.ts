/*
 * Pins down how the navigation bloc changes its page stack and what it reports as the section
 * description. Small page classes stand for sections, and a fresh bloc starting on G records its
 * emitted states and writes to a plain logger object. The first group checks stack contents,
 * emissions and the back key. The second checks which of two linked blocs may write the
 * description they share.
 */
import { describe, expect, it } from 'vitest';
import { NavigationBloc } from './navigation_bloc';
import { NavigateBackEvent, NavigateToEvent, type NavigationEvent } from './navigation_event';
import { NavigationState } from './navigation_state';
import { SectionPage } from './section_page';

class GalleryPage extends SectionPage {
  readonly name = 'G';
}
class SearchPage extends SectionPage {
  readonly name = 'S';
}
class PromoPage extends SectionPage {
  readonly name = 'P';
}
class TagPage extends SectionPage {
  readonly name = 'T';
}
/**
 * One shared instance per page, so returning to a page in a test passes the very same object.
 */
const G = new GalleryPage();
const S = new SearchPage();
const P = new PromoPage();
const T = new TagPage();

const to = (page: SectionPage, args: unknown = null): NavigationEvent => new NavigateToEvent(page, args);
const back = (): NavigationEvent => new NavigateBackEvent();

/**
 * Null arguments print the name alone, while S with 'a' prints as S(a), so the tables can compare
 * stacks as text.
 */
function label(state: NavigationState): string {
  return state.arguments === null ? state.page.name : `${state.page.name}(${String(state.arguments)})`;
}

/**
 * Subscribes after construction, so `emitted` holds only what later events cause, not the initial
 * G.
 */
function make(): {
  bloc: NavigationBloc;
  emitted: NavigationState[];
  logger: { sectionDescription: string | null };
} {
  const logger = { sectionDescription: null as string | null };
  const bloc = new NavigationBloc(new NavigationState(G), logger);
  const emitted: NavigationState[] = [];
  bloc.stream.subscribe((state) => emitted.push(state));
  return { bloc, emitted, logger };
}

describe('NavigationBloc stack rules', () => {
  // Going to a page already in the stack leaves that page alone on it: [G,S,P] to S gives [S].
  // That is how the row for back from [S] is prepared: S, P and S again reduce the stack to [S],
  // and back then leads to G.
  it.each<[string, NavigationEvent[], NavigationEvent, string[], string[]]>([
    // name, events before, the event, stack after (bottom first), states emitted by the event
    ['[G] to G emits a new G', [], to(G), ['G'], ['G']],
    ['[G,S] to S with the same arguments is ignored', [to(S, 'a')], to(S, 'a'), ['G', 'S(a)'], []],
    ['[G,S] to S with other arguments restarts from S', [to(S, 'a')], to(S, 'b'), ['S(b)'], ['S(b)']],
    ['[G,S] to P pushes P', [to(S)], to(P), ['G', 'S', 'P'], ['P']],
    ['[G,S,P] to S restarts from S', [to(S), to(P)], to(S), ['S'], ['S']],
    ['[G,S,P] to G restarts from G', [to(S), to(P)], to(G), ['G'], ['G']],
    ['[G,S,P] back shows S again', [to(S), to(P)], back(), ['G', 'S'], ['S']],
    ['[S] back goes to G through a NavigateTo', [to(S), to(P), to(S)], back(), ['G'], ['G']],
    ['[G] back emits a new G without arguments', [], back(), ['G'], ['G']],
  ])('%s', (_name, before, event, stack, emittedByEvent) => {
    const { bloc, emitted } = make();
    before.forEach((e) => bloc.add(e));
    // Marks where the preparing events end, so that only the tested event's own emissions are
    // compared.
    const seenBefore = emitted.length;
    bloc.add(event);
    expect(bloc.stack.map(label)).toEqual(stack);
    expect(bloc.navStates.map(label)).toEqual(stack);
    expect(emitted.slice(seenBefore).map(label)).toEqual(emittedByEvent);
  });

  it('emits on back the very state that was shown before, with its arguments', () => {
    const { bloc, emitted } = make();
    bloc.add(to(S, 'x'));
    const shownS = bloc.state;
    bloc.add(to(P));
    bloc.add(back());
    // Compares by identity: going back shows the stored state object again, which is why its
    // arguments survive.
    expect(emitted.at(-1)).toBe(shownS);
    expect(bloc.state.arguments).toBe('x');
  });

  it('emits a new state for every navigation, even one equal to the current', () => {
    const { bloc, emitted } = make();
    bloc.add(to(G));
    bloc.add(to(G));
    expect(emitted).toHaveLength(2);
    // Equal page and null arguments, yet two distinct objects, so listeners hear of each
    // navigation to G.
    expect(emitted[0]).not.toBe(emitted[1]);
  });

  it('onBackPressed goes back only when there is a page to go back to', () => {
    const { bloc, emitted } = make();
    // At the bottom of the stack it returns false and emits nothing, unlike a back event, which
    // emits a new G there.
    expect(bloc.onBackPressed()).toBe(false);
    expect(emitted).toHaveLength(0);
    bloc.add(to(S));
    expect(bloc.onBackPressed()).toBe(true);
    expect(bloc.stack.map(label)).toEqual(['G']);
  });
});

describe('NavigationBloc section description', () => {
  it('a main navigation reports its initial page and every page it shows', () => {
    const { bloc, logger } = make();
    // Already set before any event is added, so construction itself reports the initial page.
    expect(logger.sectionDescription).toBe('G');
    bloc.add(to(S));
    expect(logger.sectionDescription).toBe('S');
    bloc.add(back());
    expect(logger.sectionDescription).toBe('G');
  });

  it('a sub-navigation reports only while the main navigation shows its section', async () => {
    const logger = { sectionDescription: null as string | null };
    const main = new NavigationBloc(new NavigationState(G), logger);
    // Linked to the main bloc through the section name 'S', which matches the name of the main
    // page that hosts it. Its initial P is not reported, because the main bloc shows G.
    const sub = new NavigationBloc(new NavigationState(P), logger, {
      section: 'S',
      mainNavigationBloc: main,
    });
    expect(logger.sectionDescription).toBe('G');

    // Its own pages, while its section is not shown, are no news for the report.
    sub.add(to(T));
    expect(logger.sectionDescription).toBe('G');
    main.add(to(P));
    // This is the main bloc's own page P; the sub-navigation has already moved on to T.
    expect(logger.sectionDescription).toBe('P');

    // Entering the search section: the page on screen is the sub-navigation's own.
    main.add(to(S));
    // T was reached while the section was hidden; it is reported now, in place of the main page's
    // name S.
    expect(logger.sectionDescription).toBe('T');

    // Once closed, it no longer speaks for a section that is gone.
    await sub.close();
    // The main bloc must leave S first, since going to the page on top with the same arguments is
    // ignored and would report nothing new.
    main.add(to(G));
    main.add(to(S));
    expect(logger.sectionDescription).toBe('S');
  });
});
