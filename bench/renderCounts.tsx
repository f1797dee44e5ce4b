// Counts the commits of every drawn card, for the card benchmark. A card
// module is replaced (through jest.mock) by one whose card is the same
// component inside a Profiler, placed within the card's own memo boundary:
// the Profiler reports a commit whenever the card itself draws again or
// anything inside it does (its bookmark badge reading the store, say).
import { memo, Profiler, useId, type ComponentType, type ProfilerOnRenderCallback } from 'react';

type CardProps = { item?: { id: string | number } };

export type CardCommits = { card: string; articleId: string; updates: number };

const cards = new Map<string, CardCommits>();
let counting = false;

const onRender: ProfilerOnRenderCallback = (instance, phase) => {
  const entry = cards.get(instance);
  if (counting && entry !== undefined && phase !== 'mount') entry.updates += 1;
};

/** A memo component as React keeps it: the wrapped function and its comparison. */
type Memoised<P> = { type: ComponentType<P>; compare?: ((previous: P, next: P) => boolean) | null };

function isMemoised<P>(component: unknown): component is Memoised<P> {
  return typeof component === 'object' && component !== null && 'type' in component && typeof component.type === 'function';
}

/** Which record a drawn component shows: its `item`'s id unless told. */
type IdOf = (props: CardProps & Record<string, unknown>) => string | number | undefined;
const itemId: IdOf = (props) => props.item?.id;

function counted<P extends CardProps>(name: string, card: ComponentType<P> | Memoised<P>, idOf: IdOf): ComponentType<P> {
  const Inner = isMemoised<P>(card) ? card.type : card;
  function CountedCard(props: P) {
    const instance = useId();
    if (!cards.has(instance)) cards.set(instance, { card: name, articleId: String(idOf(props) ?? ''), updates: 0 });
    return (
      <Profiler id={instance} onRender={onRender}>
        <Inner {...props} />
      </Profiler>
    );
  }
  CountedCard.displayName = `Counted(${name})`;
  return isMemoised<P>(card) ? (memo(CountedCard, card.compare ?? undefined) as unknown as ComponentType<P>) : CountedCard;
}

/** The card module with its card counted (for a jest.mock factory). */
export function countingModule<M extends Record<string, unknown>>(actual: M, name: keyof M & string, idOf: IdOf = itemId): M {
  return { ...actual, [name]: counted(name, actual[name] as ComponentType<CardProps>, idOf) };
}

/** Starts a count: only commits from now on are counted. */
export function startCounting(): void {
  for (const entry of cards.values()) entry.updates = 0;
  counting = true;
}

/** Stops the count and gives the cards that drew again. */
export function stopCounting(): CardCommits[] {
  counting = false;
  return [...cards.values()].filter((entry) => entry.updates > 0);
}

/** Every card drawn so far. */
export const drawnCards = (): CardCommits[] => [...cards.values()];

/** Forgets every card (between screens). */
export function forgetCards(): void {
  cards.clear();
  counting = false;
}
