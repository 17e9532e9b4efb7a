/*
 * Supplies an opening line and the ten question rows of a quiz duel. The opening stays outside the
 * rows, so quizLines run over the table does not return it.
 */
import { quizRow, type QuizAnsRow } from "./QuizAnsRow";

// 找到宿舍所有的恋爱脑: the player's girl questions each lovesick roommate; buttons count from 0.
export const opening134 = { sound: "134lan", text: "恋爱脑审判开始，不清醒的踩醒！" };

/**
 * Retorts and clips are paired by position, so reordering a row's answers means changing both
 * arrays and trueAns together. In the second row, trueAns 2 picks the third retort and its clip
 * 134yb.
 */
export const ansData134: readonly QuizAnsRow[] = [
  quizRow(0, "他不回消息，是不是在忙？", "134fsl", ["忙着跟别人聊呢", "一定是在忙", "再发一百条试试"], ["134xzw", "134yqcf", "134lxfs"]),
  quizRow(2, "他说下个月一定还我钱！", "134bdw", ["那就再等等", "他人挺好的", "上个月也是这么说的"], ["134dsl", "134bd", "134yb"]),
  quizRow(2, "他让我别跟闺蜜玩了。", "134fh", ["听他的吧", "闺蜜确实烦", "先把他拉黑再说"], ["134zsqy", "134mynr", "134gblcs"]),
  quizRow(1, "他说前女友都是过去式。", "134wd", ["那就好", "那他手机里还存着？", "你信就行"], ["134scw", "134tw", "134sg"]),
  quizRow(2, "他忘了我生日，没关系吧？", "134bcg", ["明年记得就行", "男生都这样", "他记得游戏上线时间"], ["134ddd", "134nrdg", "134blf"]),
  quizRow(1, "他说我胖是为我好。", "134cswm", ["那我减肥", "为你好就闭嘴", "他真关心我"], ["134mdz", "134fyxt", "134yty"]),
  quizRow(0, "他用我的钱给我买礼物！", "134ydf", ["那礼物是你自己买的", "好感动", "心意最重要"], ["134fq", "134jq", "134tg"]),
  quizRow(0, "他说等他有钱就娶我。", "134dzw", ["等他有钱你都老了", "我等他", "好浪漫"], ["134bdy", "134ylzn", "134dzybz"]),
  quizRow(1, "他一生气就摔东西……", "134zdql", ["他压力大", "这不叫生气，叫危险", "我不惹他就好"], ["1343000", "134mpf", "134dydr"]),
  quizRow(2, "他要我把工资卡给他管。", "134ggdh", ["他会理财", "情侣不分你我", "卡给你，人给我醒醒"], ["134scyg", "134fqwm", "134jbb"]),
];
