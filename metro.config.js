// Metro config: the configuration file ships as an asset, and a build without one
// still bundles so the app can refuse to start at run time instead.
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('env');
// Modules run when first used, so a cold start pays only for the start screen.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

const envFile = path.join(__dirname, 'envs', 'prod.env');
const missingEnv = path.join(__dirname, 'src', 'shared', 'core', 'missing_env.js');
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName.endsWith('envs/prod.env') && !fs.existsSync(envFile)) {
    return { type: 'sourceFile', filePath: missingEnv };
  }
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
