import { titleCase } from '@/foundations/dates';
import { pushNotifications } from '@/platform/push';
import { testWarningInfo } from '@/shell/warnings';

/** Campaign keys of the test messages, so that they count as Pinpoint messages. */
const TEST_CAMPAIGN = {
  'pinpoint.campaign.campaign_id': '1',
  'pinpoint.campaign.campaign_activity_id': '1',
  'pinpoint.campaign.treatment_id': '0',
};

/** Shows a local warning message built from the first test warning, at once. */
export async function testNotification(): Promise<void> {
  const { warning } = testWarningInfo('1').data;
  await pushNotifications.scheduleLocalMessage({
    title: `${titleCase(warning.severity)} warning of ${(warning.types[0] ?? '').toLowerCase()} has been issued`,
    subtitle: 'A subtitle',
    body: warning.headline,
    sound: 'default',
    data: {
      warningId: warning.id,
      severityLevel: warning.severity,
      updatedDate: warning.updatedAt,
      ...TEST_CAMPAIGN,
    },
  });
}

/** Shows a local pollen message, at once. */
export async function testPollenNotification(): Promise<void> {
  await pushNotifications.scheduleLocalMessage({
    title: 'Pollen forecast moderate - West Midlands',
    body: 'Moderate Ash. Birch season expected soon.',
    sound: 'default',
    data: {
      pollen_level: 'Moderate',
      pollen_region_id: 'wm',
      pollen_region_name: 'West Midlands',
      ...TEST_CAMPAIGN,
    },
  });
}
