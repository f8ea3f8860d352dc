// Stands in for the configuration asset when a build has none: start-up then stops.
module.exports = null;
