/*
 * Builds the settings page from a local copy of the device's preferences. The copy is filled when
 * the screen first renders, and from then on most controls go through store, which updates the
 * copy and then calls the matching preference setter. The language takes a path of its own,
 * because applyLanguage reports failure through a promise. The rows for periods, suspensions and
 * officials are drawn only for users who may contribute, and the row that clears the device store
 * only while services holds no user.
 */
import { defineCustomElement as defineBackButton } from "@ionic/core/components/ion-back-button.js";
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonListHeader,
  IonPage,
  IonTitle,
  IonToolbar,
  useIonAlert,
} from "@ionic/react";
import "../../../ui/kitRows";
import { trash, volumeHigh, volumeMute } from "ionicons/icons";
import { useState } from "react";

import { Segment, SegmentButton, Toggle } from "../../../ui/kitElements";

import { APP_VERSION, EventTrackingMode } from "../../../engine";
import { applyLanguage, appLanguages, languageLabel } from "../../../i18n";
import { translate } from "../../../i18n/translate";
import { useRepositories } from "../../../state/repositories";
import { useServices } from "../../../state/ServicesProvider";
import { useTeamState } from "../../../state/TeamProvider";
import {
  PERIOD_COUNT_OPTIONS,
  PERIOD_DURATION_OPTIONS,
  PREFERENCE_DEFAULTS,
  SUSPENSION_DURATION_OPTIONS,
  usePreferences,
  type PreferenceOption,
} from "../../../state/devicePreferences";
import { confirmButtons } from "../../../ui/confirmButtons";
import type { PickerOption } from "../../../ui/pickerColumn";
import { useAppToast } from "../../../ui/useAppToast";
import { SettingsPickerRow } from "./SettingsPickerRow";
import "./SettingsScreen.css";
import "../../../ui/kitOverlays";

// The first view leaves the back button out; only this screen draws it.
defineBackButton();

/**
 * Used as the back button's defaultHref, which Ionic follows when there is no earlier page to
 * return to.
 */
const HOME_ROUTE = "/home";
/** The unit after a number of minutes, the same in every language. */
const MINUTES_UNIT = " min";

/**
 * Holds message keys instead of texts, so the labels are translated at render time. isTrackingMode
 * checks against the same table, so a mode missing here can be neither drawn nor chosen.
 */
const TRACKING_MODES: readonly { mode: EventTrackingMode; key: string }[] = [
  { mode: EventTrackingMode.ESSENTIAL, key: "settings.general.essential" },
  { mode: EventTrackingMode.ADVANCED, key: "settings.general.advanced" },
];

/**
 * The picker expects its label under text, while the preference lists carry it under label; the
 * value passes through unchanged.
 */
const pickerOptions = (options: readonly PreferenceOption[]): PickerOption[] =>
  options.map(({ label, value }) => ({ text: label, value }));

/**
 * These three lists are built once, when the module loads, so their labels stay as they were at
 * that moment whatever language is chosen later.
 */
const periodCountOptions = pickerOptions(PERIOD_COUNT_OPTIONS);
const periodDurationOptions = pickerOptions(PERIOD_DURATION_OPTIONS);
const suspensionDurationOptions = pickerOptions(SUSPENSION_DURATION_OPTIONS);
/**
 * A function, unlike the lists above, so that languageLabel is asked again on each render.
 */
const languageOptions = (): PickerOption[] =>
  appLanguages.map((code) => ({ text: languageLabel(code), value: code }));

/**
 * Narrows a value of unknown type by strict comparison with the table's modes, so that the setter
 * behind it receives nothing else.
 */
const isTrackingMode = (value: unknown): value is EventTrackingMode =>
  TRACKING_MODES.some(({ mode }) => mode === value);

/** Every change is stored at once; the values shown follow the user's actions while the screen is open. */
export function SettingsScreen() {
  // The user held by services decides whether the section for deleting data is drawn.
  const services = useServices();
  const { deviceStore } = useRepositories();
  const { canContribute } = useTeamState();
  const { presentErrorToast } = useAppToast();
  const [presentAlert] = useIonAlert();
  const preferences = usePreferences();

  // useState reads its argument on the first render only. A preference changed elsewhere while
  // this screen is open therefore does not show up here.
  const [language, setLanguageCode] = useState(preferences.language);
  const [trackingMode, setTrackingMode] = useState(preferences.eventTrackingMode);
  // Kept as text because SettingsPickerRow takes and returns strings. A duration of 30 becomes
  // "30", is shown as "30 min" and comes back from the picker as "30". The arrow function keeps
  // the preference from being read again on later renders.
  const [periodCount, setShownPeriodCount] = useState(() => String(preferences.periodCount()));
  const [periodDuration, setShownPeriodDuration] = useState(() => String(preferences.periodDuration()));
  const [suspensionDuration, setShownSuspensionDuration] = useState(() =>
    String(preferences.suspensionDuration()),
  );
  const [hasOfficials, setShownHasOfficials] = useState(preferences.hasOfficials);
  const [isVolumeOn, setShownIsVolumeOn] = useState(preferences.isVolumeOn);

  /** Shows the value, then stores it; a refused write is reported rather than shown as saved. */
  const store =
    <V,>(show: (value: V) => void, write: (value: V) => void) =>
    (value: V) => {
      // Showing comes first, so the control answers the tap even when the write throws. The shown
      // value is not rolled back then; the toast is what tells the user.
      show(value);
      try {
        // The setter arrives here detached from the preferences object, so a setter passed to
        // store must work without this. The catch sees only what is thrown synchronously, not a
        // rejected promise.
        write(value);
      } catch (error) {
        presentErrorToast(error);
      }
    };

  // The row shows the new language before applyLanguage has finished. A rejection ends in the
  // error toast and leaves the chosen code in the row.
  const chooseLanguage = (code: string) => {
    setLanguageCode(code);
    applyLanguage(code).catch(presentErrorToast);
  };

  // Runs only after the user has confirmed the alert. The store is cleared first, so if that
  // throws, the values on screen stay as they were.
  const deleteSavedData = () => {
    deviceStore.clear();
    // The local copy does not watch the device store, so the defaults have to be put into it by
    // hand; otherwise the rows would go on showing the deleted values.
    setShownPeriodCount(String(PREFERENCE_DEFAULTS.periodCount));
    setShownPeriodDuration(String(PREFERENCE_DEFAULTS.periodDuration));
    setShownSuspensionDuration(String(PREFERENCE_DEFAULTS.suspensionDuration));
    setShownHasOfficials(PREFERENCE_DEFAULTS.hasOfficials);
  };

  return (
    <IonPage className="settings-screen">
      <IonHeader>
        <IonToolbar color="dark">
          <IonButtons slot="start">
            <IonBackButton defaultHref={HOME_ROUTE} text="" aria-label={translate("shared.back")} />
          </IonButtons>
          <IonTitle className="settings-title">{translate("settings.title")}</IonTitle>
          <span slot="end" className="settings-version">
            v{APP_VERSION}
          </span>
        </IonToolbar>
      </IonHeader>
      <IonContent className="settings-content">
        <IonList inset className="settings-section">
          <IonListHeader>
            <IonLabel>{translate("settings.general.title")}</IonLabel>
          </IonListHeader>
          <SettingsPickerRow
            label={translate("settings.general.language")}
            shownValue={languageLabel(language)}
            column="langCode"
            options={languageOptions()}
            value={language}
            onConfirm={chooseLanguage}
          />
          <IonItem>
            <IonLabel>{translate("settings.general.eventTrackingMode")}</IonLabel>
          </IonItem>
          <IonItem lines="none" className="settings-segment-row">
            <Segment
              value={trackingMode}
              aria-label={translate("settings.general.eventTrackingMode")}
              onChange={(value) => {
                // A value outside the table is dropped without touching the state or the store.
                // The explicit type argument makes both functions take a plain mode, although the
                // state setter would also accept an updater function.
                if (isTrackingMode(value))
                  store<EventTrackingMode>(setTrackingMode, preferences.setEventTrackingMode)(value);
              }}
            >
              {TRACKING_MODES.map(({ mode, key }) => (
                <SegmentButton key={mode} value={mode}>
                  <IonLabel>{translate(key)}</IonLabel>
                </SegmentButton>
              ))}
            </Segment>
          </IonItem>
        </IonList>

        <IonList inset className="settings-section">
          <IonListHeader>
            <IonLabel>{translate("settings.match.title")}</IonLabel>
          </IonListHeader>
          {canContribute && (
            <>
              <SettingsPickerRow
                label={translate("settings.match.period-count")}
                shownValue={periodCount}
                column="periodCount"
                options={periodCountOptions}
                value={periodCount}
                onConfirm={store(setShownPeriodCount, preferences.setPeriodCount)}
              />
              <SettingsPickerRow
                label={translate("settings.match.period-duration")}
                shownValue={`${periodDuration}${MINUTES_UNIT}`}
                column="periodDuration"
                options={periodDurationOptions}
                value={periodDuration}
                onConfirm={store(setShownPeriodDuration, preferences.setPeriodDuration)}
              />
              <SettingsPickerRow
                label={translate("settings.match.suspension-duration")}
                shownValue={`${suspensionDuration}${MINUTES_UNIT}`}
                column="suspensionDuration"
                options={suspensionDurationOptions}
                value={suspensionDuration}
                onConfirm={store(setShownSuspensionDuration, preferences.setSuspensionDuration)}
              />
              <IonItem>
                <Toggle
                  className="settings-toggle"
                  checked={hasOfficials}
                  onChange={(checked) => store(setShownHasOfficials, preferences.setHasOfficials)(checked)}
                >
                  {translate("settings.match.officials")}
                </Toggle>
              </IonItem>
            </>
          )}
          <IonItem lines="none">
            <IonLabel>{translate("settings.match.buzzer")}</IonLabel>
            <button
              slot="end"
              type="button"
              className={`settings-icon-button settings-icon-button--${isVolumeOn ? "on" : "off"}`}
              aria-label={translate("settings.match.buzzer")}
              aria-pressed={isVolumeOn}
              onClick={() => store(setShownIsVolumeOn, preferences.setIsVolumeOn)(!isVolumeOn)}
            >
              <IonIcon icon={isVolumeOn ? volumeHigh : volumeMute} aria-hidden="true" />
            </button>
          </IonItem>
        </IonList>

        {!services.user && (
          <IonList inset className="settings-section">
            <IonListHeader>
              <IonLabel>{translate("settings.advanced.title")}</IonLabel>
            </IonListHeader>
            <IonItem lines="none">
              <IonLabel>{translate("settings.advanced.delete-data")}</IonLabel>
              <button
                slot="end"
                type="button"
                className="settings-icon-button settings-icon-button--danger"
                aria-label={translate("settings.advanced.delete-data")}
                onClick={() =>
                  void presentAlert({
                    header: translate("shared.warning"),
                    message: translate("settings.advanced.delete-data-confirm"),
                    buttons: confirmButtons(deleteSavedData),
                  })
                }
              >
                <IonIcon icon={trash} aria-hidden="true" />
              </button>
            </IonItem>
          </IonList>
        )}
      </IonContent>
    </IonPage>
  );
}
