/*
 * Maps the icon names of the shortcut catalogue to SVG sources, which Vite's `?raw` imports as
 * plain text. Callers pass the result on as a string to the component that draws it.
 */
import circleSvg from '@material-design-icons/svg/outlined/circle.svg?raw';
import assignmentSvg from '@material-design-icons/svg/round/assignment.svg?raw';
import badgeSvg from '@material-design-icons/svg/round/badge.svg?raw';
import barChartSvg from '@material-design-icons/svg/round/bar_chart.svg?raw';
import beachAccessSvg from '@material-design-icons/svg/round/beach_access.svg?raw';
import campaignSvg from '@material-design-icons/svg/round/campaign.svg?raw';
import eventAvailableSvg from '@material-design-icons/svg/round/event_available.svg?raw';
import menuBookSvg from '@material-design-icons/svg/round/menu_book.svg?raw';
import schoolSvg from '@material-design-icons/svg/round/school.svg?raw';
import shoppingBagSvg from '@material-design-icons/svg/round/shopping_bag.svg?raw';
import shoppingCartSvg from '@material-design-icons/svg/round/shopping_cart.svg?raw';
import supportAgentSvg from '@material-design-icons/svg/round/support_agent.svg?raw';

/**
 * The keys are the catalogue's names and need not resemble the file drawn: "bag" draws the
 * shopping bag, but "shopping-bag" draws the cart, and "star" the beach umbrella. Renaming a key
 * here without the catalogue silently gives the fallback.
 */
const SYMBOLS: ReadonlyMap<string, string> = new Map([
  ['clipboard-list', assignmentSvg],
  ['graduation-cap', schoolSvg],
  ['id-card', badgeSvg],
  ['bar-chart', barChartSvg],
  ['book-open', menuBookSvg],
  ['megaphone', campaignSvg],
  ['star', beachAccessSvg],
  ['calendar-check', eventAvailableSvg],
  ['bag', shoppingBagSvg],
  ['shopping-bag', shoppingCartSvg],
  ['headset', supportAgentSvg],
]);

/** The standard symbol drawn for a shortcut's icon name; a name without one draws the outlined circle. */
export function quickSymbol(name: string): string {
  // "book-open-check" takes this fallback, as it has no entry above.
  return SYMBOLS.get(name) ?? circleSvg;
}
