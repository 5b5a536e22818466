/** A service's reason of 10 000 characters, an unbroken run of letters first. */
export const LONG_REASON =
  `${'X'.repeat(400)}${'账户权限校验未通过，请联系贵司管理员处理。'.repeat(480)}`.slice(0, 10_000);
