// Changes of one category's chosen names. Names are compared exactly, and
// every copy of a name goes together.

/** The names without `label` when they hold it, else with it added at the end. */
export const toggleName = (names: readonly string[], label: string): string[] =>
  names.includes(label) ? withoutName(names, label) : [...names, label];

/** The names without any entry equal to `name`. */
export const withoutName = (names: readonly string[], name: string): string[] => names.filter((entry) => entry !== name);
