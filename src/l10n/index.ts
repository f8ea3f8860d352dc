export { MessageLookup, type MessageKey } from './messages_pt_br';
export {
  AppLocalizationDelegate,
  type AppLocale,
  L10n,
  localeName,
  Translation,
  TranslationNotLoadedError,
} from './translation';
