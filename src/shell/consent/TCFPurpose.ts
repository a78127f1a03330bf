/** The purpose numbers of IAB TCF. */
export enum TCFPurpose {
  /**
   * Written out because an enum without values counts from 0, which would put each purpose one
   * below its number in the standard.
   */
  StoreInformationOnADevice = 1,
  UseLimitedDataToSelectAdvertising = 2,
  CreateProfilesForAdvertising = 3,
  UseProfilesToSelectAdvertising = 4,
  CreateProfilesToPersonaliseContent = 5,
  UseProfilesToPersonaliseContent = 6,
  MeasureAdvertisingPerformance = 7,
  MeasureContentPerformance = 8,
  UnderstandAudiencesThroughStats = 9,
  DevelopAndImproveServices = 10,
  UseLimitedDataToSelectContent = 11,
}
