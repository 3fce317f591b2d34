import { IonContent, IonIcon, IonPage, IonRippleEffect } from '@ionic/react';
import type { CSSProperties } from 'react';
import { BackAppBar } from '../widgets/back_app_bar';
import { checkmark, language as languageIcon, link, openOutline, paperPlane, shieldCheckmark } from 'ionicons/icons';
import { settings } from '../core/config/settings';
import { fireAndForget } from '../core/logger';
import { idleMoment } from '../core/base/first_paint';
import { useLiveEffect } from '../core/base/use_answer';
import { ACCENT_COLORS } from '../core/styles/accent_colors';
import { useAppTheme } from '../core/styles/app_theme';
import { AppColors, cssColor, type Argb } from '../core/styles/colors';
import { useAppLocalizations } from '../l10n/localizations_scope';
import { loadAllAppLocalizationsInTurn, type AppLocale } from '../l10n/lookup';
import { useMyApp } from '../my_app_scope';
import { platform } from '../platform/platform';
import { urlLauncher } from '../core/url_launcher';
import { CustomText, TextStyleType } from '../widgets/custom_text';
import { Select, SelectOption } from '../widgets/ionic_select';
import './settings.css';

/** The languages of the selector, in the order shown. */
export const LANGUAGE_CODES = [
  'ar', 'az', 'de', 'en', 'es', 'fa', 'fr', 'id', 'it', 'hu',
  'ne', 'pl', 'pt', 'pt_BR', 'ru', 'tr', 'uk', 'ja', 'vi', 'zh',
] as const;

/**
 * Has more entries than the selector, "pt_pt" for one. A code added to LANGUAGE_CODES also needs a
 * pair here, or the selector shows the bare code.
 */
const LANGUAGE_NAMES: ReadonlyArray<readonly [string, string]> = [
  ['en', 'English'],
  ['es', 'Español'],
  ['fa', 'فارسی'],
  ['fr', 'Français'],
  ['tr', 'Türkçe'],
  ['de', 'Deutsch'],
  ['it', 'Italiano'],
  ['id', 'bahasa Indonesia'],
  ['pl', 'Polskie'],
  ['ar', 'العربية'],
  ['ne', 'नेपाली'],
  ['hu', 'Magyar'],
  // The label is Latin "Pycc" then Cyrillic "кий"; the escapes keep an editor or formatter from
  // quietly "correcting" it to all-Cyrillic and changing what the selector shows.
  ['ru', 'Pycc\u043a\u0438\u0439'],
  ['uk', 'українська'],
  ['ja', '日本語'],
  ['vi', 'Tiếng Việt'],
  ['az', 'Azərbaycan'],
  ['pt', 'Português'],
  ['pt_pt', 'Português'],
  ['pt_BR', 'Portugues do Brasil'],
  ['zh', '简体中文'],
];

/** The display name of a language code; an unknown code is shown as it is. */
export function fullName(code: string): string {
  // The match is exact and case-sensitive: "pt_BR" finds its name, whereas "pt_br" would come back
  // as it is.
  return LANGUAGE_NAMES.find(([known]) => known === code)?.[1] ?? code;
}

/** The selector's value for a locale: "pt_BR" for the Brazilian locale, else the language code. */
export function languageCodeOf(locale: AppLocale): string {
  // The selector can mark an entry only if this returns one of LANGUAGE_CODES, so other countries
  // are dropped: en with US gives "en", and pt with PT gives "pt". Another regional entry in the
  // list would need its own case here, or its choice would show as the bare language.
  return locale.languageCode === 'pt' && locale.countryCode === 'BR' ? 'pt_BR' : locale.languageCode;
}

/** The locale a selector code names: "xx_YY" is language and country, anything else a language alone. */
export function localeOfCode(code: string): AppLocale {
  const parts = code.split('_');
  // "pt_BR" splits into "pt" and "BR", while "zh" gives one part and no countryCode at all. Three
  // parts, as in "a_b_c", fall to the second case, which keeps the whole code as the language.
  return parts.length === 2 ? { languageCode: parts[0], countryCode: parts[1] } : { languageCode: code };
}

export interface SocialWidgetProps {
  icon: string;
  title: string;
  onTap: () => void;
}

/** A link tile taking an equal share of its row. */
export function SocialWidget({ icon, title, onTap }: SocialWidgetProps) {
  return (
    <button type="button" className="social-widget ion-activatable" onClick={onTap}>
      <IonIcon aria-hidden="true" icon={icon} className="social-widget-icon" />
      <span className="social-widget-title">{title}</span>
      <IonRippleEffect />
    </button>
  );
}

/**
 * Returns a handler instead of acting: the outer call runs during render to bind the address, and
 * the link opens on the tap. Calling urlLauncher directly in the onTap expression would open it
 * while the page renders.
 */
const openLink = (address: string) => () => fireAndForget('Opening a link', urlLauncher(address));

function Heading({ text }: { text: string }) {
  return <CustomText className="settings-heading" text={text} textStyleType={TextStyleType.subtitle2} />;
}

function LanguageSelector() {
  const app = useMyApp();
  const l10n = useAppLocalizations();
  // Takes the selector code, not a locale, because the two uses need different forms: setLocale
  // gets the parsed pair and the preferences get the code unchanged. The screen doesn't wait for
  // the save.
  const choose = (code: string) => {
    app.setLocale(localeOfCode(code));
    // Stored as picked, so the Brazilian choice survives a restart.
    fireAndForget('Saving the language', platform().preferences.setString('language', code));
  };
  // The selected value is derived from the running locale on each render, so an app started with
  // en and US marks "en". Select's value is turned into a string before it goes to `choose`.
  return (
    <Select
      className="language-selector"
      testId="language-selector"
      interface="popover"
      ariaLabel={l10n.language}
      value={languageCodeOf(app.locale)}
      onChange={(value) => choose(String(value))}
    >
      {LANGUAGE_CODES.map((code) => (
        <SelectOption key={code} value={code}>
          {fullName(code)}
        </SelectOption>
      ))}
    </Select>
  );
}

function ColorPicker() {
  const app = useMyApp();
  const theme = useAppTheme();
  const choose = (color: Argb) => {
    // The app receives a whole swatch built from the colour, while the preference below keeps just
    // the ARGB integer, such as 0xff009688. Code that restores the accent has to build the swatch
    // from that number again.
    app.changeColor(AppColors.createMaterialColor(color));
    fireAndForget('Saving the accent colour', platform().preferences.setInt('wcolor', color));
  };
  return (
    <div className="color-picker">
      {ACCENT_COLORS.map((color) => {
        // The offered colour goes through the same conversion that `choose` applies before handing
        // it to the app, and its main value is compared with the theme's primary. The mark thus
        // moves when the theme changes, without a selected index kept here.
        const selected = theme.primary === AppColors.createMaterialColor(color).value;
        // For 0xff009688 this is "#009688". It serves as the accessible name and the fill, and
        // without the "#" it forms the test id "accent-009688".
        const hex = cssColor(color);
        // The check icon is rendered in every circle and a class alone reveals it. It is hidden
        // from assistive technology, so aria-pressed is what tells a screen reader which colour is
        // chosen.
        return (
          <button
            key={color}
            type="button"
            className="color-circle"
            aria-label={hex}
            aria-pressed={selected}
            data-testid={`accent-${hex.slice(1)}`}
            onClick={() => choose(color)}
          >
            {/* Each circle shows the colour it offers. */}
            <span className="color-circle-fill" style={{ '--swatch': hex } as CSSProperties}>
              <IonIcon aria-hidden="true" icon={checkmark} className={selected ? 'color-circle-check shown' : 'color-circle-check'} />
            </span>
          </button>
        );
      })}
    </div>
  );
}

/**
 * Brings in every catalogue once the page is on screen, one per idle moment, so the page opens at
 * once and a language picked here applies in the frame it is picked. One picked before its
 * catalogue is here applies when it arrives (see the root app).
 */
function useEveryCatalogue(): void {
  useLiveEffect((signal) => {
    fireAndForget('Catalogues', loadAllAppLocalizationsInTurn(idleMoment, signal));
  }, []);
}

/** Links to the channels and the site, the language and the accent colour. */
export function SettingsPage() {
  const l10n = useAppLocalizations();
  useEveryCatalogue();
  return (
    <IonPage className="settings-page">
      <BackAppBar title={l10n.settings} toolbarClassName="settings-toolbar" titleClassName="settings-title" backClassName="settings-back" />
      <IonContent className="settings-content">
        <div className="settings-body">
          <Heading text={l10n.social} />
          <div className="settings-card settings-social">
            <div className="settings-social-row">
              <SocialWidget icon={paperPlane} title="Corvith" onTap={openLink(settings.links.corvithTelegram)} />
              <SocialWidget icon={paperPlane} title="Tarvelo" onTap={openLink(settings.links.tarveloTelegram)} />
            </div>
            <div className="settings-social-row">
              <SocialWidget icon={link} title="Website" onTap={openLink(settings.siteHost)} />
            </div>
          </div>
          <Heading text={l10n.general} />
          <div className="settings-card">
            <div className="settings-tile">
              <IonIcon aria-hidden="true" icon={languageIcon} className="settings-tile-icon" />
              <span className="settings-tile-title">{l10n.language}</span>
              <LanguageSelector />
            </div>
            <button
              type="button"
              className="settings-tile ion-activatable"
              onClick={openLink(`${settings.siteHost}/tarvelo-privacy-policy/`)}
            >
              <IonIcon aria-hidden="true" icon={shieldCheckmark} className="settings-tile-icon" />
              <span className="settings-tile-title">{l10n.privacy_policy}</span>
              <IonIcon aria-hidden="true" icon={openOutline} className="settings-tile-trailing" />
              <IonRippleEffect />
            </button>
          </div>
          <Heading text={l10n.color_theme} />
          <div className="settings-card settings-colors">
            <ColorPicker />
          </div>
          <p className="settings-disclaimer" lang="en" dir="auto">
            This is not an official Xiaomi app. The Xiaomi and the HyperOS/HyperOS name are property on Xiaomi. This app
            belongs to Corvith, the largest unofficial fan community.
          </p>
        </div>
      </IonContent>
      <div className="settings-bottom-band" />
    </IonPage>
  );
}
