// Runs bench/followRenders.tsx alone, with the app's jest set-up (npm run bench:follow).
const app = require('../jest.config.js');

module.exports = {
  ...app,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/followRenders.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};
