/** How many style rules the document holds: a render that builds a new rule raises it. */
export function styleRuleCount(): number {
  return [...document.styleSheets].reduce((count, sheet) => count + sheet.cssRules.length, 0);
}
