// A bundled picture as the bundler would give it: a number.
export default 1;
