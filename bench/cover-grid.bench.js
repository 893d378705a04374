// The Cover tab's voice grid with 1,000 voices in "🚀 All": time to first render of the grid,
// and the time each keystroke of a voice search takes (the fuzzy match alone, and the match
// with the grid's redraw). Renders the real grid under Jest (react-test-renderer); only the
// network is replaced. Run with `npm run bench`, or alone with `node bench/cover-grid.bench.js`.
const { runJestBench } = require('./runJestBench');

runJestBench({ config: 'bench/jest.cover-grid.config.js', tmpPrefix: 'cover-grid-bench-' });
