/**
 * The support contacts, deployment settings with the values of the demo
 * deployment as fall-back.
 */
export interface HotlineSettingsValues {
  /** The number as dialled. */
  phoneNumber: string;
  /** The number as shown, in groups. */
  displayNumber: string;
  chatServiceName: string;
  /** The service's official account on the chat service. */
  chatUrl: string;
}

const defaults: HotlineSettingsValues = {
  phoneNumber: '19000000',
  displayNumber: '1900 0000',
  chatServiceName: 'Zalo',
  chatUrl: 'https://zalo.me/brevian',
};

// Read one by one: Expo inlines only literal `process.env.EXPO_PUBLIC_*` reads.
function read(): HotlineSettingsValues {
  return {
    phoneNumber: process.env.EXPO_PUBLIC_HOTLINE_NUMBER || defaults.phoneNumber,
    displayNumber: process.env.EXPO_PUBLIC_HOTLINE_DISPLAY || process.env.EXPO_PUBLIC_HOTLINE_NUMBER || defaults.displayNumber,
    chatServiceName: process.env.EXPO_PUBLIC_SUPPORT_CHAT_NAME || defaults.chatServiceName,
    chatUrl: process.env.EXPO_PUBLIC_SUPPORT_CHAT_URL || defaults.chatUrl,
  };
}

export const HotlineSettings = {
  get current(): HotlineSettingsValues {
    return read();
  },

  /** The dial link: the number's digits after "tel://". */
  dialLink(phoneNumber: string): string {
    return `tel://${phoneNumber.replace(/\D/g, '')}`;
  },
} as const;
