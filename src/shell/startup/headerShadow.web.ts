// Whether screen headers draw their bottom rule: the web's JS header would draw it in the theme's border colour, which no phone shows.
export const headerShadowVisible: boolean | undefined = false;
