/**
 * Holds fixed Chinese tip texts for certification screens. Multi-line tips are joined with newline
 * characters, one argument to a line, and nothing here computes or enforces the limits they
 * mention.
 */
const lines = (...texts: string[]) => texts.join('\n');

/**
 * Used for both the offline and the online signing tip, so an edit here changes the two together.
 */
const SIGN_CONDITIONS = lines(
  '平台交易需满足以下几个条件',
  '1.完成企业和个人实名认证',
  '2.电子签章静默授权,支持在线签署合同',
);

/** The tip texts of the certification options and dialogs; "[...]" parts are links. */
export class ZelvoAuthUtil {
  static readonly typeName = 'ZelvoAuthUtil';

  static readonly randomPayRuleTtp = lines(
    ' 说明:',
    '1.我们会向贵单位的对公账户发起一笔1元以下的随机金额打款,回填正确的金额即可认证通过',
    '2.每次打款后最多能够输错三次,第三次错误后,需重新发起打款',
    '3.一天之内最多发起五次打款,若超过五次则会限制认证,需等待24小时后解除',
  );

  static readonly broswerSignTtp = lines(
    '若遇到以下签署问题',
    '1.签署公司主体不一致',
    '2.合同签署时，提交印章后，印章显示审批中，但是对应的审批人是管理员且无法联系;',
    '请登录E签宝进行设置修改 [登录E签宝]',
  );

  static readonly signOfflineTtp = SIGN_CONDITIONS;
  static readonly signOnlineTip = SIGN_CONDITIONS;

  static readonly legalAuthTtp =
    '可以通过发送签署短信的方式让法定代表人进行签署,签署完成后企业认证自动通过,短信链接有效期7天';

  static readonly enterprisePayTtp =
    '我们会向您输入的企业对公账户打入一笔1元以内的款项,请确认金额后回填以完成实名认证';

  static readonly legalSelfTip = '该认证方式仅支持当前经办人为法人时操作,若您不是法人,请切换其他认证方式';

  static readonly operationTipString = lines(
    '1.选择法人认证需要法人本人信息,后续流程更简便,推荐使用法人认证 ',
    ' 2 选择员工认证,后续仍需要法人信息完成企业认证',
  );
}
