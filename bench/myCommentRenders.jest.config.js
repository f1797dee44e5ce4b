// Runs bench/myCommentRenders.tsx alone, with the app's jest set-up (npm run bench:comments).
const app = require('../jest.config.js');

module.exports = {
  ...app,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/myCommentRenders.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};
