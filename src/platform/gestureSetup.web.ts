// The browser needs no gesture system: the drawer and the swipes use pointer events.
export {};
