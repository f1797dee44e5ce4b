// Runs bench/articleBuilds.tsx alone, with the app's jest set-up (npm run bench:article).
const app = require('../jest.config.js');

module.exports = {
  ...app,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/articleBuilds.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};
