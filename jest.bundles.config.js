// Apart from the other tests, because it needs `npm run build` first.
module.exports = { roots: ["<rootDir>/tests/bundles"] };
