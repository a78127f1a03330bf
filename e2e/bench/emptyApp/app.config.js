// The benchmark's empty app. Its route is part of the entry, so nothing suspends: the floor of the
// stack. BENCH_EMPTY_LAZY=1 builds it with its route in a chunk of its own, loaded lazily as the
// app's routes are, for the second line of the benchmark.
const lazy = process.env.BENCH_EMPTY_LAZY === '1';

module.exports = {
  expo: {
    name: 'Empty app',
    slug: 'bench-empty-app',
    web: { bundler: 'metro', output: 'single' },
    plugins: [['expo-router', { asyncRoutes: lazy ? { web: true, default: false } : false }]],
    experiments: { typedRoutes: false },
  },
};
