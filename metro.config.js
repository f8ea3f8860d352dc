// Metro config: the configuration file ships as an asset, and a build without one
// still bundles so the app can refuse to start at run time instead. The demo and the
// tests name their own file in APP_ENV_FILE, so that envs/prod.env stays a deployment's.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('env');
// Modules run when first used, so a cold start pays only for the start screen.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

// Expo writes the app config (and so the build settings) into the code when it transforms it;
// builds with other settings must not reuse those cached transforms.
const buildSettings = ['GETNET_URL', 'GETNET_TIMEOUT_MS', 'SIGNUP_TOKEN', 'CEP_URL'].map(
  (key) => `${key}=${process.env[key] ?? ''}`,
);
config.cacheVersion = [
  config.cacheVersion ?? '',
  crypto.createHash('sha256').update(buildSettings.join('\n')).digest('hex'),
].join('-');

const envFile = process.env.APP_ENV_FILE
  ? path.resolve(__dirname, process.env.APP_ENV_FILE)
  : path.join(__dirname, 'envs', 'prod.env');
const missingEnv = path.join(__dirname, 'src', 'shared', 'core', 'missing_env.js');
// The component library's settings import its icon set as their default; the app's provider
// gives its own, so on the web the default is a stand-in and the icons stay out of the start chunk.
const paperSettings = path.join('react-native-paper', 'lib', 'module', 'core', 'settings.js');
const paperDefaultIcon = path.join(__dirname, 'src', 'shared', 'core', 'paper_default_icon.ts');
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = upstream ?? context.resolveRequest;
  if (moduleName.endsWith('envs/prod.env')) {
    if (!fs.existsSync(envFile)) return { type: 'sourceFile', filePath: missingEnv };
    return resolve(context, envFile, platform);
  }
  if (
    platform === 'web' &&
    moduleName === '../components/MaterialCommunityIcon' &&
    context.originModulePath.endsWith(paperSettings)
  )
    return { type: 'sourceFile', filePath: paperDefaultIcon };
  return resolve(context, moduleName, platform);
};

module.exports = config;
