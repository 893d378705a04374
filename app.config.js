// app.json holds the configuration; this only stops a production build that lacks a setting.
const { productionProblems } = require('./src/config/productionSettings');

module.exports = ({ config }) => {
  if (process.env.EXPO_PUBLIC_ZORVANE_ENV === 'production') {
    const problems = productionProblems(process.env);
    if (problems.length > 0) {
      throw new Error(
        `This production build is missing settings (see src/config/env.ts):\n  - ${problems.join('\n  - ')}`,
      );
    }
  }
  return config;
};
