/** The stack's routes and the parameters each takes. */
export type RootStackParamList = {
  HomePage: undefined;
};
