/*
 * Holds the app's analytics vocabulary as one literal object that is passed once through
 * defineEventCatalogue when the module loads. The key of an entry is what the code refers to,
 * while its name is what gets reported, and the two can differ widely:
 * Menu_Fourteen_Day_Forecast_Pressed reports as days_8_14_pressed. Renaming a key therefore
 * touches only code, but changing a name starts a different event in the collected data. The
 * parameter examples describe what the senders attach and enforce nothing when an event is sent,
 * so a change in a logger has to be carried over here by hand.
 */
import { defineEventCatalogue } from './defineEventCatalogue';

/**
 * Every analytics event the app sends, keyed "ScreenName_EventName". Screens and controls
 * never write an event name themselves: they hand an entry to a control or call a logger.
 */
export const analyticsEvents = defineEventCatalogue({
  App_Open: {
    name: 'app_open',
    behaviour: 'The app becomes active; sent by logAppForegrounded as the analytics service\'s own app-open event.',
    caveats: 'Sent as the analytics service\'s own app-open event, not through the custom event path.',
    parameters: {},
  },
  App_ScreenView: {
    name: 'screen_view',
    behaviour: 'A new screen name; sent by logScreen.',
    caveats: 'Sent as the analytics service\'s own screen-view event; a route without a screen name sends no names.',
    parameters: {
      screen_class: { examples: ['Home', 'Locations'] },
      screen_name: { examples: ['Home', 'Locations'] },
    },
  },
  App_WarningNotificationTapped: {
    name: 'warning_notification_tapped',
    behaviour: 'The app was opened by tapping a warning push message (logWarningNotificationTapped).',
    parameters: {
      notification_source: { examples: ['notifsV2'], optional: true },
      id: { examples: ['a1b2c3d4-1234-5678-9abc-def012345678'] },
      severity: { examples: ['yellow', 'amber', 'red'] },
      message: { examples: ['Yellow warning of rain has been issued', ''] },
    },
  },
  App_PollenNotificationTapped: {
    name: 'pollen_notification_tapped',
    behaviour: 'The app was opened by tapping a pollen push message (logPollenNotificationTapped).',
    parameters: {
      notification_source: { examples: ['notifsV2'], optional: true },
      pollenRegionId: { examples: ['wm'] },
      pollenLevel: { examples: ['Moderate', 'High'] },
      message: { examples: ['Pollen forecast moderate - West Midlands', ''] },
    },
  },
  App_WarningNotificationReceived: {
    name: 'warning_notification_received',
    behaviour: 'A warning push message arrived while the app was running (logWarningNotificationReceived).',
    parameters: {
      notification_source: { examples: ['notifsV2'], optional: true },
      id: { examples: ['a1b2c3d4-1234-5678-9abc-def012345678'] },
      severity: { examples: ['yellow', 'amber', 'red'] },
    },
  },
  App_PollenNotificationReceived: {
    name: 'pollen_notification_received',
    behaviour: 'A pollen push message arrived while the app was running (logPollenNotificationReceived).',
    parameters: {
      notification_source: { examples: ['notifsV2'], optional: true },
      pollenRegionId: { examples: ['wm'] },
      pollenLevel: { examples: ['Moderate', 'High'] },
    },
  },
  App_RemoteConfigFlagsDefaulted: {
    name: 'remote_config_flags_defaulted',
    behaviour: 'Remote flags missing from the fetched configuration fell back to their defaults (logRemoteConfigFlagsDefaulted).',
    parameters: {
      flags: { examples: ['adverts,uk_forecast'] },
    },
  },
  App_RemoteConfigThrottled: {
    name: 'remote_config_throttled',
    behaviour: 'A remote configuration fetch was throttled (logRemoteConfigThrottled).',
    parameters: {
      last_fetch_age_seconds: { examples: [120, 3600] },
    },
  },
  Locations_SharedLocation: {
    name: 'user_shared_location',
    behaviour: 'The user answered the position permission prompt: true when granted, false when skipped (logShareLocation).',
    parameters: {
      shared: { examples: [true, false] },
    },
  },
  Locations_RequestCurrentLocationPressed: {
    name: 'share_location_pressed',
    behaviour: 'The button that asks for the position permission (home onboarding or the locations screen).',
    parameters: {
      screen: { examples: ['Home', 'Locations', 'Warning'] },
    },
  },
  Locations_LocationSaved: {
    name: 'location_saved',
    behaviour: 'A place was saved (logLocationSaved).',
    parameters: {
      screen: { examples: ['Home', 'Locations', 'Warning'] },
      name: { examples: ['Exeter', 'Current location'] },
      geohash: { examples: ['gcj8ww', 'gcpvj0'] },
      region: { examples: ['sw', 'se'], optional: true },
      type: { examples: ['Cities and towns', 'Beaches'], optional: true },
    },
  },
  Locations_NumberOfSavedLocationsUpdated: {
    name: 'number_of_saved_locations_updated',
    behaviour: 'A place was saved or deleted anywhere (logNumberOfSavedLocationsUpdated).',
    parameters: {
      number: { examples: [0, 3] },
    },
  },
  Locations_SearchOpened: {
    name: 'location_search_opened',
    behaviour: 'The place search was opened (logLocationSearchOpened).',
    parameters: {},
  },
  Locations_SearchClosed: {
    name: 'location_search_closed',
    behaviour: 'The place search was closed (logLocationSearchClosed).',
    parameters: {
      cancelled: { examples: [true, false] },
    },
  },
  Locations_SkipCurrentLocationPressed: {
    name: 'skip_current_location_pressed',
    behaviour: '"Not now" on the position onboarding screen.',
    parameters: {
      screen: { examples: ['Home', 'Locations', 'Warning'] },
    },
  },
  Locations_SaveLocationPromptAnswered: {
    name: 'save_location_prompt_answered',
    behaviour: 'A button of the save-place prompt (logSaveLocationPrompt).',
    parameters: {
      saved: { examples: [true, false] },
    },
  },
  Home_WarningOnScreenUpdated: {
    name: 'warning_on_screen_updated',
    behaviour: 'The warning in view on the home screen changed (logWarningOnScreenUpdated).',
    parameters: {
      id: { examples: ['a1b2c3d4-1234-5678-9abc-def012345678'] },
      index: { examples: [0, 2] },
      severity: { examples: ['yellow', 'amber', 'red'] },
      types: { examples: ['Rain', 'Rain, Wind'] },
      totalNumberOfWarnings: { examples: [0, 3] },
    },
  },
  Home_WarningsLoaded: {
    name: 'warnings_loaded',
    behaviour: 'The home screen loaded its warnings (logWarningsLoaded).',
    parameters: {
      totalNumberOfWarnings: { examples: [0, 3] },
    },
  },
  Home_GiveFeedbackPressed: {
    name: 'give_feedback_pressed',
    behaviour: 'The give-feedback button.',
    parameters: {
      screen: { examples: ['Home', 'Locations', 'Warning'] },
    },
  },
  Home_BugReportPressed: {
    name: 'bug_report_pressed',
    behaviour: 'The report-a-problem button.',
    parameters: {
      screen: { examples: ['Home', 'Locations', 'Warning'] },
    },
  },
  Home_NextWeatherWarningPressed: {
    name: 'next_warning_pressed',
    behaviour: 'The next-warning button of the warnings card.',
    parameters: {
      screen: { examples: ['Home', 'Locations', 'Warning'] },
    },
  },
  Home_PreviousWeatherWarningPressed: {
    name: 'previous_warning_pressed',
    behaviour: 'The previous-warning button of the warnings card.',
    parameters: {
      screen: { examples: ['Home', 'Locations', 'Warning'] },
    },
  },
  Home_DailyTabPressed: {
    name: 'daily_tab_pressed',
    behaviour: 'A day tab was chosen (logDailyTabPressed).',
    parameters: {
      current_date: { examples: ['2025-03-28'] },
      date_selected: { examples: ['2025-03-31'] },
      number_of_days_into_future: { examples: [0, 3] },
    },
  },
  Home_DailyTabShown: {
    name: 'daily_tab_shown',
    behaviour: 'A day tab was at least half visible for 0.5 s, once per tab per home screen visit (logDailyTabShown).',
    caveats: 'Sent once per tab per visit of the home screen, so it does not count repeated views.',
    parameters: {
      current_date: { examples: ['2025-03-28'] },
      date: { examples: ['2025-03-31'] },
      number_of_days_into_future: { examples: [0, 3] },
    },
  },
  Home_DailyScrolledToEnd: {
    name: 'daily_scrolled_to_end',
    behaviour: 'The last day tab was at least half visible for 0.5 s, once per visit (logDailyScrolledToEnd).',
    parameters: {},
  },
  Home_HourlyTimestepShown: {
    name: 'hourly_timestep_shown',
    behaviour: 'An hourly item was at least half visible for 0.5 s, once per item per visit (logTimestepShown).',
    caveats: 'Sent once per item per visit of the home screen, so it does not count repeated views.',
    parameters: {
      datetime: { examples: ['2025-03-28T13:00Z'] },
      time: { examples: ['13:00'] },
      index: { examples: [0, 2] },
      total: { examples: [24, 48] },
    },
  },
  Home_HourlyScrolledToEnd: {
    name: 'hourly_scrolled_to_end',
    behaviour: 'The last hourly item was at least half visible for 0.5 s, once per visit (logHourlyScrolledToEnd).',
    parameters: {},
  },
  Home_OpenLocationsPressed: {
    name: 'open_locations_pressed',
    behaviour: 'The place bar of the home screen, which opens the locations screen.',
    parameters: {
      screen: { examples: ['Home', 'Locations', 'Warning'] },
    },
  },
  Home_OpenSettingsPressed: {
    name: 'open_settings_pressed',
    behaviour: 'The menu button of the home header.',
    parameters: {
      screen: { examples: ['Home', 'Locations', 'Warning'] },
    },
  },
  Home_OpenWeatherMapPressed: {
    name: 'open_weather_map_pressed',
    behaviour: 'A home screen card that opens the weather map, the warnings map or the nearby beaches sheet.',
    parameters: {
      screen: { examples: ['Home', 'Locations', 'Warning'] },
    },
  },
  Home_OpenSurveyButtonPressed: {
    name: 'open_survey_button_pressed',
    behaviour: 'A rate-accuracy button.',
    parameters: {
      screen: { examples: ['Home', 'Locations', 'Warning'] },
    },
  },
  Home_FeedbackShown: {
    name: 'feedback_shown',
    behaviour: 'The feedback card was shown.',
    parameters: {
      screen: { examples: ['Home'] },
    },
  },
  Home_FeedbackEnjoying: {
    name: 'feedback_enjoying',
    behaviour: '"Yes" on the enjoying question of the feedback card.',
    parameters: {
      screen: { examples: ['Home', 'Locations', 'Warning'] },
    },
  },
  Home_FeedbackNotEnjoying: {
    name: 'feedback_not_enjoying',
    behaviour: '"No" on the enjoying question.',
    parameters: {
      screen: { examples: ['Home', 'Locations', 'Warning'] },
    },
  },
  Home_FeedbackDismiss: {
    name: 'feedback_dismiss',
    behaviour: 'The feedback card was closed or declined.',
    parameters: {
      screen: { examples: ['Home', 'Locations', 'Warning'] },
    },
  },
  Home_FeedbackRateApp: {
    name: 'feedback_rate_app',
    behaviour: 'The rate-app answer of the feedback card.',
    parameters: {
      screen: { examples: ['Home', 'Locations', 'Warning'] },
    },
  },
  Home_FeedbackSendFeedback: {
    name: 'feedback_send_feedback',
    behaviour: 'The send-feedback answer of the feedback card.',
    parameters: {
      screen: { examples: ['Home', 'Locations', 'Warning'] },
    },
  },
  Home_RefreshForecastButtonPressed: {
    name: 'refresh_pressed',
    behaviour: 'The refresh button of the last-update banner.',
    parameters: {
      screen: { examples: ['Home', 'Locations', 'Warning'] },
    },
  },
  Home_BeachCardPressed: {
    name: 'beach_card_pressed',
    behaviour: 'The beach card.',
    parameters: {
      screen: { examples: ['Home', 'Locations', 'Warning'] },
    },
  },
  Home_BeachSafetyAdviceCardOpened: {
    name: 'beach_safety_advice_card_opened',
    behaviour: 'The beach safety advice card was opened.',
    parameters: {
      screen: { examples: ['Home', 'Locations', 'Warning'] },
    },
  },
  Home_BeachSafetyAdviceCardClosed: {
    name: 'beach_safety_advice_card_closed',
    behaviour: 'The beach safety advice card was closed.',
    parameters: {
      screen: { examples: ['Home', 'Locations', 'Warning'] },
    },
  },
  Home_BeachSafetyAdviceCardLinkOpened: {
    name: 'beach_safety_advice_card_link_opened',
    behaviour: 'The more-advice link of the beach safety advice card.',
    parameters: {
      screen: { examples: ['Home', 'Locations', 'Warning'] },
    },
  },
  Home_RipCurrentAdviceCardLinkOpened: {
    name: 'rip_current_advice_card_link_opened',
    behaviour: 'The rip-current advice link.',
    parameters: {
      screen: { examples: ['Home', 'Locations', 'Warning'] },
    },
  },
  Home_NearbyBeachesOptionsClosePressed: {
    name: 'nearby_beaches_options_close_pressed',
    behaviour: 'The nearby beaches sheet was closed.',
    parameters: {
      screen: { examples: ['Home', 'Locations', 'Warning'] },
    },
  },
  Menu_OpenPrivacyPressed: {
    name: 'open_privacy_pressed',
    behaviour: 'The privacy item of the menu.',
    parameters: {
      screen: { examples: ['Home', 'Locations', 'Warning'] },
    },
  },
  Menu_OpenAckPressed: {
    name: 'open_ack_pressed',
    behaviour: 'The open source licences item of the menu.',
    parameters: {
      screen: { examples: ['Home', 'Locations', 'Warning'] },
    },
  },
  Menu_OpenDebugPressed: {
    name: 'open_debug_pressed',
    behaviour: 'A long press on the app version opened the debug screen.',
    parameters: {
      screen: { examples: ['Settings'] },
    },
  },
  Menu_OpenAccessibilityStatementPressed: {
    name: 'open_accessibility_statement_pressed',
    behaviour: 'The accessibility statement item of the menu.',
    parameters: {
      screen: { examples: ['Home', 'Locations', 'Warning'] },
    },
  },
  Menu_OpenUnitsPressed: {
    name: 'open_units_pressed',
    behaviour: 'The units item of the menu.',
    parameters: {
      screen: { examples: ['Home', 'Locations', 'Warning'] },
    },
  },
  Menu_UnitPreferenceUpdated: {
    name: 'unit_preference_updated',
    behaviour: 'A unit choice was changed (logUnitPreferenceUpdated).',
    parameters: {
      unit: { examples: ['temperature', 'windSpeed', 'visibility', 'tideWaveHeight'] },
      value: { examples: ['c', 'mph', 'km', 'm'] },
    },
  },
  Menu_ManageCurrentLocationPressed: {
    name: 'manage_current_location_pressed',
    behaviour: 'The location sharing item of the menu, which opens the app\'s system settings.',
    parameters: {
      screen: { examples: ['Home', 'Locations', 'Warning'] },
    },
  },
  Menu_OpenUKForecastPressed: {
    name: 'open_uk_forecast_pressed',
    behaviour: 'The UK forecast item of the menu.',
    parameters: {
      screen: { examples: ['Home', 'Locations', 'Warning'] },
    },
  },
  Menu_OpenRegionalForecastsPressed: {
    name: 'open_regional_forecasts_pressed',
    behaviour: 'The regional forecasts item of the menu.',
    parameters: {
      screen: { examples: ['Home', 'Locations', 'Warning'] },
    },
  },
  Menu_OpenMountainForecastsPressed: {
    name: 'open_mountain_forecasts_pressed',
    behaviour: 'The mountain forecasts link (menu or mountain card).',
    parameters: {
      screen: { examples: ['Home', 'Locations', 'Warning'] },
    },
  },
  Menu_Fourteen_Day_Forecast_Pressed: {
    name: 'days_8_14_pressed',
    behaviour: 'The 8-to-14-day forecast was opened, from the menu ("menu") or its day tab ("day_tab") (logOpenFourteenDayForecast).',
    parameters: {
      label: { examples: ['menu', 'day_tab'] },
    },
  },
  Licenses_ViewLibraryPressed: {
    name: 'open_ack_library_pressed',
    behaviour: 'A library in the open source licences list.',
    parameters: {
      screen: { examples: ['Home', 'Locations', 'Warning'] },
    },
  },
  Licenses_OpenAckUrlPressed: {
    name: 'open_ack_url_pressed',
    behaviour: 'The address button of a library.',
    parameters: {
      screen: { examples: ['Home', 'Locations', 'Warning'] },
    },
  },
  Locations_AddSavedLocationPressed: {
    name: 'add_saved_location_pressed',
    behaviour: 'Documented for the add button of the empty saved-places card; no control sends it.',
    caveats: 'No control sends it.',
    parameters: {
      screen: { examples: ['Home', 'Locations', 'Warning'] },
    },
  },
  Locations_EditLocationPressed: {
    name: 'edit_location_pressed',
    behaviour: 'The edit button next to a place.',
    parameters: {
      screen: { examples: ['Home', 'Locations', 'Warning'] },
    },
  },
  Locations_EditLocationsPressed: {
    name: 'locations_edit_pressed',
    behaviour: 'The edit button of the locations header.',
    parameters: {
      screen: { examples: ['Home', 'Locations', 'Warning'] },
    },
  },
  Locations_LocationSelectedFromSaved: {
    name: 'location_selected_from_saved',
    behaviour: 'A saved place\'s card was chosen (logLocationSelected).',
    parameters: {
      screen: { examples: ['Locations'] },
      name: { examples: ['Exeter', 'Current location'] },
      geohash: { examples: ['gcj8ww', 'gcpvj0'] },
      region: { examples: ['sw', 'se'], optional: true },
      type: { examples: ['Cities and towns', 'Beaches'], optional: true },
    },
  },
  Locations_LocationSelectedFromSearch: {
    name: 'location_selected_from_search',
    behaviour: 'A search result was chosen (logLocationSelected).',
    parameters: {
      screen: { examples: ['Locations'] },
      name: { examples: ['Exeter', 'Current location'] },
      geohash: { examples: ['gcj8ww', 'gcpvj0'] },
      region: { examples: ['sw', 'se'], optional: true },
      type: { examples: ['Cities and towns', 'Beaches'], optional: true },
    },
  },
  Locations_LocationSelectedFromRecents: {
    name: 'location_selected_from_recents',
    behaviour: 'A recently searched place was chosen (logLocationSelected).',
    parameters: {
      screen: { examples: ['Locations'] },
      name: { examples: ['Exeter', 'Current location'] },
      geohash: { examples: ['gcj8ww', 'gcpvj0'] },
      region: { examples: ['sw', 'se'], optional: true },
      type: { examples: ['Cities and towns', 'Beaches'], optional: true },
    },
  },
  Locations_LocationSelectedFromCurrent: {
    name: 'location_selected_from_current',
    behaviour: 'The current position was chosen (logLocationSelected).',
    parameters: {
      screen: { examples: ['Locations'] },
      name: { examples: ['Exeter', 'Current location'] },
      geohash: { examples: ['gcj8ww', 'gcpvj0'] },
      region: { examples: ['sw', 'se'], optional: true },
      type: { examples: ['Cities and towns', 'Beaches'], optional: true },
    },
  },
  Locations_Search: {
    name: 'search',
    behaviour: 'A search term settled for 0.5 s; sent by logSearchQuery as the analytics service\'s own search event.',
    caveats: 'Sent as the analytics service\'s own search event, with the search term only and none of the place fields.',
    parameters: {
      search_term: { examples: ['Exeter'] },
    },
  },
  Locations_ReorderLocationsPressed: {
    name: 'locations_reorder_pressed',
    behaviour: 'The reorder button of the edit list.',
    parameters: {
      screen: { examples: ['Home', 'Locations', 'Warning'] },
    },
  },
  Locations_ReorderUpPressed: {
    name: 'locations_reorder_up_pressed',
    behaviour: 'A move-up button of the reorder list.',
    parameters: {
      screen: { examples: ['Home', 'Locations', 'Warning'] },
    },
  },
  Locations_ReorderDownPressed: {
    name: 'locations_reorder_down_pressed',
    behaviour: 'A move-down button of the reorder list.',
    parameters: {
      screen: { examples: ['Home', 'Locations', 'Warning'] },
    },
  },
  LocationSettings_SaveLocationSettingsPressed: {
    name: 'save_location_settings_pressed',
    behaviour: 'A place\'s notification settings were saved (logEditedLocation).',
    parameters: {
      screen: { examples: ['Location settings'] },
      name: { examples: ['Exeter', 'Current location'] },
      geohash: { examples: ['gcj8ww', 'gcpvj0'] },
      region: { examples: ['sw', 'se'], optional: true },
      type: { examples: ['Cities and towns', 'Beaches'], optional: true },
      minWarningSeverity: { examples: ['yellow', 'off'] },
      pollenNotifications: { examples: [true, false] },
    },
  },
  LocationSettings_NotificationSelected: {
    name: 'notification_selected',
    behaviour: 'Sent for "warning" and for "pollen" on each save of a place\'s settings (logNotificationSelection).',
    parameters: {
      notification_type: { examples: ['warning', 'pollen'] },
      enabled: { examples: [true, false] },
    },
  },
  LocationSettings_CancelLocationSettingsPressed: {
    name: 'cancel_location_settings_pressed',
    behaviour: 'The cancel button of a place\'s settings.',
    parameters: {
      screen: { examples: ['Home', 'Locations', 'Warning'] },
    },
  },
  LocationSettings_LocationDeleted: {
    name: 'location_deleted',
    behaviour: 'The delete button of a place\'s settings (control) and the confirmation of the deletion (direct call).',
    caveats: 'Sent twice for one deletion: by the delete button and by the confirmation.',
    parameters: {
      screen: { examples: ['Home', 'Locations', 'Warning'] },
    },
  },
  FurtherDetails_PreviousDayPressed: {
    name: 'previous_day_pressed',
    behaviour: 'The previous-day button of the further-details screen (logFurtherDetailsDayNavButtonPressed).',
    parameters: {
      detailsScreenType: { examples: ['temperature', 'rain', 'wind', 'uv', 'humidity', 'visibility', 'pressure', 'sea'] },
    },
  },
  FurtherDetails_NextDayPressed: {
    name: 'next_day_pressed',
    behaviour: 'The next-day button (logFurtherDetailsDayNavButtonPressed).',
    parameters: {
      detailsScreenType: { examples: ['temperature', 'rain', 'wind', 'uv', 'humidity', 'visibility', 'pressure', 'sea'] },
    },
  },
  FurtherDetails_Shown: {
    name: 'further_details_shown',
    behaviour: 'A further-details tab was shown, from a home card or a tab change (logFurtherDetailsShown).',
    parameters: {
      tab: { examples: ['temperature', 'rain', 'wind', 'uv', 'humidity', 'visibility', 'pressure', 'sea'] },
      screen: { examples: ['Home', 'Locations', 'Warning'] },
    },
  },
  Warnings_OpenWarning: {
    name: 'open_warning',
    behaviour: 'A warning card was tapped (control) and the warning screen opened it (logOpenWarning).',
    caveats: 'Travels in two shapes under one name: with `screen` alone from a control, and with the warning fields from its logger.',
    parameters: {
      screen: { examples: ['Home', 'Locations', 'Warning'] },
      id: { examples: ['a1b2c3d4-1234-5678-9abc-def012345678'], optional: true },
      severity: { examples: ['yellow', 'amber', 'red'], optional: true },
      types: { examples: ['Rain', 'Rain, Wind'], optional: true },
    },
  },
  Warnings_WarningsMapOpened: {
    name: 'view_warnings_map',
    behaviour: 'The warnings map was opened from a warning.',
    parameters: {
      screen: { examples: ['Home', 'Locations', 'Warning'] },
    },
  },
  Warnings_ViewWarningDetailsPressed: {
    name: 'view_warning_details_pressed',
    behaviour: 'The view-details button of a warning (control, logViewWarningDetailsPressed).',
    caveats: 'Travels in two shapes under one name: with `screen` alone from a control, and with the warning fields from its logger.',
    parameters: {
      screen: { examples: ['Home', 'Locations', 'Warning'] },
      id: { examples: ['a1b2c3d4-1234-5678-9abc-def012345678'], optional: true },
      severity: { examples: ['yellow', 'amber', 'red'], optional: true },
      types: { examples: ['Rain', 'Rain, Wind'], optional: true },
    },
  },
  Warnings_AffectedAreasToggled: {
    name: 'affected_areas_toggled',
    behaviour: 'The affected-areas section of a warning was opened or closed (control, logAffectedAreasToggled).',
    caveats: 'Travels in two shapes under one name: with `screen` alone from a control, and with the warning fields from its logger.',
    parameters: {
      screen: { examples: ['Home', 'Locations', 'Warning'] },
      opened: { examples: [true, false], optional: true },
      id: { examples: ['a1b2c3d4-1234-5678-9abc-def012345678'], optional: true },
      severity: { examples: ['yellow', 'amber', 'red'], optional: true },
      types: { examples: ['Rain', 'Rain, Wind'], optional: true },
    },
  },
  AccuracySurvey_ContinueSurveyButtonPressed: {
    name: 'continue_survey_button_pressed',
    behaviour: '"Continue" on the first survey question.',
    parameters: {
      screen: { examples: ['Home', 'Locations', 'Warning'] },
    },
  },
  AccuracySurvey_SubmitSurveyButtonPressed: {
    name: 'submit_survey_button_pressed',
    behaviour: 'The submit button on the second survey question.',
    parameters: {
      screen: { examples: ['Home', 'Locations', 'Warning'] },
    },
  },
  Maps_TimestepViewed: {
    name: 'weather_map_timestep_viewed',
    behaviour: 'The selected time step of the weather map changed, the first one included (logWeatherMapViewedTimestep).',
    parameters: {
      hours_from_now: { examples: [0, 6] },
      layer: { examples: ['rain', 'temperature'] },
      datetime: { examples: ['2025-03-28T13:00Z'] },
    },
  },
  Maps_LegendOpened: {
    name: 'weather_map_legend_opened',
    behaviour: 'The map legend was expanded (logWeatherMapLegendOpened).',
    parameters: {
      mapType: { examples: ['rain', 'temperature'] },
    },
  },
  Maps_LayerSelected: {
    name: 'weather_map_layer_selected',
    behaviour: 'A map layer was chosen (logWeatherMapLayerSelected).',
    parameters: {
      mapType: { examples: ['rain', 'temperature'] },
    },
  },
  Maps_FindMyLocationButtonPressed: {
    name: 'weather_map_find_my_location_pressed',
    behaviour: 'The find-my-position button of the map.',
    parameters: {
      screen: { examples: ['Home', 'Locations', 'Warning'] },
    },
  },
  Maps_WarningLabelPressed: {
    name: 'weather_map_warning_label_pressed',
    behaviour: 'A warning label on the map was pressed (logWeatherMapWarningLabelPressed).',
    parameters: {
      id: { examples: ['a1b2c3d4-1234-5678-9abc-def012345678'] },
      severity: { examples: ['yellow', 'amber', 'red'] },
      type: { examples: ['RAIN', 'WIND'] },
    },
  },
  Maps_PlayButtonPressed: {
    name: 'weather_map_play_button_pressed',
    behaviour: 'The play button of the map timeline.',
    parameters: {
      screen: { examples: ['Home', 'Locations', 'Warning'] },
    },
  },
  Maps_PauseButtonPressed: {
    name: 'weather_map_pause_button_pressed',
    behaviour: 'The pause button of the map timeline.',
    parameters: {
      screen: { examples: ['Home', 'Locations', 'Warning'] },
    },
  },
  Maps_AccessibleWarningsPressed: {
    name: 'weather_map_accessible_warnings_pressed',
    behaviour: 'The accessible warnings button of the map.',
    parameters: {
      screen: { examples: ['Home', 'Locations', 'Warning'] },
    },
  },
  Maps_ViewWarningsMapDay: {
    name: 'view_warnings_map_day',
    behaviour: 'A day of the warnings map timeline.',
    parameters: {
      screen: { examples: ['Home', 'Locations', 'Warning'] },
    },
  },
  Videos_Started: {
    name: 'video_started',
    behaviour: 'The first play of the forecast video after it loaded.',
    parameters: {
      screen: { examples: ['Home', 'Locations', 'Warning'] },
    },
  },
  Videos_Paused: {
    name: 'video_paused',
    behaviour: 'The forecast video was paused.',
    parameters: {
      screen: { examples: ['Home', 'Locations', 'Warning'] },
    },
  },
  Videos_Resumed: {
    name: 'video_resumed',
    behaviour: 'The forecast video was played again.',
    parameters: {
      screen: { examples: ['Home', 'Locations', 'Warning'] },
    },
  },
  Videos_Completed: {
    name: 'video_completed',
    behaviour: 'A video played to its end.',
    parameters: {
      screen: { examples: ['Home', 'Locations', 'Warning'] },
    },
  },
  Videos_Progress25: {
    name: 'video_progressed_25',
    behaviour: 'The forecast video passed a quarter of its length.',
    parameters: {
      screen: { examples: ['Home', 'Locations', 'Warning'] },
    },
  },
  Videos_Progress50: {
    name: 'video_progressed_50',
    behaviour: 'The forecast video passed half of its length.',
    parameters: {
      screen: { examples: ['Home', 'Locations', 'Warning'] },
    },
  },
  Videos_Progress75: {
    name: 'video_progressed_75',
    behaviour: 'The forecast video passed three quarters of its length.',
    parameters: {
      screen: { examples: ['Home', 'Locations', 'Warning'] },
    },
  },
  Widgets_TapOpenedApp: {
    name: 'widget_tap_opened_app',
    behaviour: 'A home-screen widget tap opened the app (logWidgetTap).',
    parameters: {
      widgetType: { examples: ['Daily', 'Hourly'] },
      widgetSize: { examples: ['small', 'medium'] },
    },
  },
  Widgets_UseCurrentLocation: {
    name: 'widget_use_current_location',
    behaviour: '"Use my current location" in the widget settings dialogue.',
    parameters: {
      screen: { examples: ['Home', 'Locations', 'Warning'] },
    },
  },
  Widgets_ChooseLocation: {
    name: 'widget_choose_location',
    behaviour: '"Choose a location" in the widget settings dialogue.',
    parameters: {
      screen: { examples: ['Home', 'Locations', 'Warning'] },
    },
  },
  Explainer_PrimaryCTAPressed: {
    name: 'explainer_sheet_primary_cta_pressed',
    behaviour: 'The primary button of a feature explainer.',
    parameters: {
      screen: { examples: ['Home', 'Locations', 'Warning'] },
    },
  },
  Explainer_SecondaryCTAPressed: {
    name: 'explainer_sheet_secondary_cta_pressed',
    behaviour: 'The secondary button of a feature explainer.',
    parameters: {
      screen: { examples: ['Home', 'Locations', 'Warning'] },
    },
  },
  Explainer_FullPageCloseButtonPressed: {
    name: 'explainer_full_page_close_button_pressed',
    behaviour: 'The close button of a feature explainer.',
    parameters: {
      screen: { examples: ['Home', 'Locations', 'Warning'] },
    },
  },
  AppBlock_Shown: {
    name: 'app_block_shown',
    behaviour: 'A block screen was shown (logAppBlockShown).',
    parameters: {
      block_type: { examples: ['BAD_DATA_HARD', 'BAD_DATA_SOFT', 'FORCE_UPDATE', 'BAD_DATA_FILTER'] },
      header_text: { examples: ['Please update the app'] },
    },
  },
  AppBlock_ContinueButtonPressed: {
    name: 'app_block_continue_button_pressed',
    behaviour: 'A block screen was passed by its continue button (logAppBlockContinuePressed).',
    parameters: {
      block_type: { examples: ['BAD_DATA_HARD', 'BAD_DATA_SOFT', 'FORCE_UPDATE', 'BAD_DATA_FILTER'] },
      header_text: { examples: ['Please update the app'] },
    },
  },
  AppBlock_LinkPressed: {
    name: 'app_block_link_pressed',
    behaviour: 'The link of a block screen (logAppBlockLinkPressed).',
    parameters: {
      block_type: { examples: ['BAD_DATA_HARD', 'BAD_DATA_SOFT', 'FORCE_UPDATE', 'BAD_DATA_FILTER'] },
    },
  },
  AppBlock_UpdateButtonPressed: {
    name: 'app_block_update_button_pressed',
    behaviour: 'The update button of the forced-update screen (logAppBlockUpdatePressed).',
    parameters: {
      block_type: { examples: ['BAD_DATA_HARD', 'BAD_DATA_SOFT', 'FORCE_UPDATE', 'BAD_DATA_FILTER'] },
      header_text: { examples: ['Please update the app'] },
    },
  },
  RegionalForecast_OpenRegionalForecastPressed: {
    name: 'open_regional_forecast_pressed',
    behaviour: 'A region was chosen in the regional forecasts list (logRegionForecastSelected).',
    parameters: {
      region_code: { examples: ['sw', 'os'] },
      region_name: { examples: ['South West England', 'Orkney and Shetland'] },
    },
  },
  Fourteen_Day_Forecast_Learn_More_Pressed: {
    name: 'fourteen_day_forecast_learn_more_pressed',
    behaviour: '"Learn more" in the 8-to-14-day forecast (logOpenFourteenDayForecastLearnMore).',
    parameters: {
      screen: { examples: ['Fourteen Day Forecast'] },
      type: { examples: ['Learn more'] },
    },
  },
  Fourteen_Day_Forecast_Day_Nav_Pressed: {
    name: 'fourteen_day_forecast_day_nav_pressed',
    behaviour: 'A day was changed in the 8-to-14-day forecast (logFourteenDayDayNavButtonPressed).',
    parameters: {
      screen: { examples: ['Fourteen Day Forecast'] },
      type: { examples: ['next_day', 'previous_day'] },
    },
  },
});

/**
 * The union of the catalogue's keys, derived from the object so that it follows each added,
 * renamed or removed entry without a second list to maintain. Its members are the keys and not the
 * reported names: "Locations_Search" belongs to it, "search" does not. It is this precise only as
 * long as defineEventCatalogue returns a type that keeps the literal keys; if it returned a plain
 * record with string keys, this type would widen to string and misspelt keys would no longer be
 * caught when compiling.
 */
export type AnalyticsEventKey = keyof typeof analyticsEvents;
