// The key the root component is registered under, and the name readers see.
export const name = 'Velmora';
export const displayName = 'Velmora';
