// Config plugin: builds the iOS pods as static frameworks, as Firebase's Swift pods need.
const { withPodfileProperties } = require('@expo/config-plugins');

module.exports = function withStaticIosFrameworks(config) {
  return withPodfileProperties(config, (podfileConfig) => {
    podfileConfig.modResults['ios.useFrameworks'] = 'static';
    return podfileConfig;
  });
};
