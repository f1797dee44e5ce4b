// Runs bench/cardRenders.tsx alone, with the app's jest set-up (npm run bench:cards).
const app = require('../jest.config.js');

module.exports = {
  ...app,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/cardRenders.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};
