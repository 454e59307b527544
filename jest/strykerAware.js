/**
 * Under a mutation run (`npm run mutate`) every test environment must report which test covers
 * which code: the mutation tool's mixin does that. Outside one, the environment is unchanged.
 */
module.exports = function strykerAware(Environment) {
  if (!process.env.STRYKER_MUTATOR_WORKER) return Environment;
  const { mixinJestEnvironment } = require('@stryker-mutator/jest-runner');
  return mixinJestEnvironment(Environment);
};
