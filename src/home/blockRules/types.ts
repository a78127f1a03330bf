/** The block a home document asks for, after its rules have chosen the texts. */
export type DerivedBlock = {
  /** The configuration's type text; empty or unknown blocks nothing. */
  state: string;
  header: string | undefined;
  body: string | undefined;
  buttonText: string | undefined;
  url: string | undefined;
  urlLabel: string | undefined;
  reshowAfter: number;
  /** The matching rule's id, else the state. */
  dismissKey: string;
};
