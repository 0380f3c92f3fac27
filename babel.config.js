module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // The URL parser's Unicode host table reaches the Android bundle as text (see the plugin).
    plugins: [
      ['./config/babel/jsonAsText', { modules: { 'tr46/index.js': ['./lib/mappingTable.json'] } }],
    ],
  };
};
