// The date picker imports `isEqual` from the whole of lodash; this hands it the one function.
module.exports = { isEqual: require('lodash/isEqual') };
