/** The update and blocking notices that the remote configuration can switch on. */
export type VersionAlert = {
  alert_title: string;
  alert_description: string;
  alert_highest_version?: string;
  alert_app_store_button: boolean;
  alert_minimal_popup: boolean;
  restricted_title: string;
  restricted_description: string;
  restricted_highest_version?: string;
  restricted_app_store_button: boolean;
  /** Set when the user continues past the update notice; never sent by the server. */
  dismissPopup?: boolean;
};

export const defaultVersionAlert: VersionAlert = {
  alert_title: 'New update now available',
  alert_description: 'You can now update to the latest version of the app for new features',
  alert_highest_version: '4.1.7',
  alert_app_store_button: true,
  alert_minimal_popup: false,
  restricted_title: 'This version is no longer supported',
  restricted_description: 'Please update the app to continue using it',
  restricted_highest_version: '4.1.7',
  restricted_app_store_button: true,
};

/** Every key the app reads, as the text the readers convert; in force until a fetch activates. */
export const remoteConfigDefaults: Readonly<Record<string, string>> = {
  subToTimelineUpdatesXHoursBefore: '3',
  livestream_priority: JSON.stringify(['qmr_vid_url', 'vid_url', 'location_livestream']),
  show_data_loading_mins_after_refresh: '30',
  version_alert: JSON.stringify(defaultVersionAlert),
  mission_control_error:
    'This feature is temporarily unavailable for your device. Please check back later.',
  enable_mission_control: 'true',
  discordPopup: 'false',
  xPopup: 'false',
  xAndDiscordPopup: 'false',
  launchDetailOpensBetweenPopups: '20',
};
