// The data layer's pure work on large in-memory data: the catalogue build (10,000 voices,
// 500 category rules) and the live lists' change test (two lists of 1,000 documents).
// Median of 5 runs each. Run with `npm run bench`, or alone with `node bench/dataLayer.bench.js`.
const { runJestBench } = require('./runJestBench');

runJestBench({ config: 'bench/jest.data.bench.config.js', tmpPrefix: 'data-bench-' });
