// The Library with 500 requests: time to first render and the memory the mounted list keeps.
// Renders the real screen, rows, swipeable rows and list windowing under Jest
// (react-test-renderer); only the live lists and the network are replaced.
// Run with `npm run bench`, or alone with `node bench/library.bench.js`.
const { runJestBench } = require('./runJestBench');

runJestBench({
  config: 'bench/jest.bench.config.js',
  tmpPrefix: 'library-bench-',
  nodeArgs: ['--expose-gc'],
});
