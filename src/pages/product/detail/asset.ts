// Pictures of the app, relative to where the app is served from.
export const asset = (path: string) => import.meta.env.BASE_URL + path
