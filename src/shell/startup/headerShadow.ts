// Whether screen headers draw their bottom rule: the phones' native headers keep their own look.
export const headerShadowVisible: boolean | undefined = undefined;
