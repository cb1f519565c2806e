import { matchesSearch } from '../../../domain/text/fold';
import type { FaqItem } from '../posts/questions';

/** The records whose question or answer holds the text, folded by the Turkish rules. */
export function filterQuestions(items: readonly FaqItem[], search: string): FaqItem[] {
  return items.filter((item) => matchesSearch(item.question, search) || matchesSearch(item.answer, search));
}

/**
 * A channel choice after a press: the everyone channel stands alone (or, chosen again, empties the
 * choice); any other channel drops the everyone channel and toggles itself.
 */
export function toggleChannel(
  chosen: readonly number[],
  pressed: { id: number; isAll: boolean },
  everyoneId: number | undefined,
): number[] {
  if (pressed.isAll) return chosen.includes(pressed.id) ? [] : [pressed.id];
  const others = chosen.filter((id) => id !== everyoneId);
  return others.includes(pressed.id) ? others.filter((id) => id !== pressed.id) : [...others, pressed.id];
}
