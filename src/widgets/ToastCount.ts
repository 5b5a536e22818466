let told = 0;

/**
 * How many messages the toast has shown so far: a tap that told why it refused compares it before
 * and after. Apart from the toast, whose notice is a dialog of the kit's buttons, which the guard serves.
 */
export const ToastCount = {
  get told(): number {
    return told;
  },
  tell(): void {
    told++;
  },
};
